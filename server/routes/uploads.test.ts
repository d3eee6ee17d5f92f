/*
 * Follows an avatar from upload to serving, replacement, refusal and reset, looking both at the
 * HTTP answers and at the server's store. The store is reset and a new login made before each
 * test, so the counts of kept files start from zero. One PNG fetched from the server itself serves
 * as the picture throughout.
 */
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
let token: string;
let png: ArrayBuffer;
beforeAll(async () => {
  t = await startTestServer();
  png = await (await fetch(`${t.base}/static/placeholder.png`)).arrayBuffer();
});
afterAll(() => t.stop());
// The reset comes first, so that the token belongs to the data the test goes on to use.
beforeEach(async () => {
  t.server.store.reset();
  token = (await t.login()).token;
});

/** Posts an avatar, naming the Host header when one is given. */
async function upload(host?: string): Promise<string> {
  const form = new FormData();
  form.append('photo', new Blob([png], { type: 'image/png' }), 'me.png');
  const reply = await t.call<{ avatar: string }>('POST', '/api/users/avatar', {
    token,
    raw: form,
    host,
  });
  // A refused upload throws with the server's answer, so tests that call this need not check the
  // status.
  if (reply.status !== 200 || !reply.body.data) throw new Error(JSON.stringify(reply.body));
  return reply.body.data.avatar;
}

describe('avatars', () => {
  it('are served as pictures only, under names nobody can guess', async () => {
    const avatar = await upload();
    // The name is 32 hexadecimal digits and has nothing of the sent file name, me.png, but the
    // extension.
    expect(avatar).toMatch(new RegExp(`^${t.base}/uploads/[0-9a-f]{32}\\.png$`));
    const reply = await fetch(avatar);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('are given at the configured origin whatever Host the request named', async () => {
    const avatar = await upload('evil.example');
    expect(avatar.startsWith(`${t.base}/uploads/`)).toBe(true);
    // A forwarded host must not change the address either, when the avatar is read back later.
    const me = await t.call<{ avatar: string }>('GET', '/api/users/me', {
      token,
      headers: { 'X-Forwarded-Host': 'evil.example' },
    });
    expect(me.body.data!.avatar).toBe(avatar);
  });

  it("replace the master's previous one, which is no longer served", async () => {
    const first = await upload();
    const second = await upload();
    expect(second).not.toBe(first);
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(second)).status).toBe(200);
  });
});

describe('a refused upload', () => {
  // A picture near the size limit, so that a kept copy would show in the store's bytes.
  const big = () => {
    // 4 MiB of zeros behind the first 64 bytes of the real PNG, so the data begins as a picture
    // does.
    const bytes = new Uint8Array(4 * 1024 * 1024);
    bytes.set(new Uint8Array(png.slice(0, 64)));
    return new Blob([bytes], { type: 'image/png' });
  };
  // Gives back a function, so each sending builds a new form. The picture is added first and the
  // part that gets the form refused comes after it.
  const withPicture = (more: (form: FormData) => void) => () => {
    const form = new FormData();
    form.append('photo', big(), 'me.png');
    more(form);
    return form;
  };
  // A repeated photo field is a bad request, 400, while too many files or fields go over a limit,
  // 413.
  const shapes: [string, () => FormData, number][] = [
    ['a second field named photo', withPicture((f) => f.append('photo', 'again')), 400],
    [
      'a second file',
      withPicture((f) => f.append('other', new Blob([png], { type: 'image/png' }), 'b.png')),
      413,
    ],
    [
      '25 fields',
      withPicture((f) => {
        for (let i = 0; i < 25; i += 1) f.append(`field${i}`, 'x');
      }),
      413,
    ],
  ];

  it('keeps nothing in the store, however often it is sent', async () => {
    // Ten rounds of three forms send 30 pictures of 4 MiB, so even one that was kept would show in
    // the counts below.
    for (let round = 0; round < 10; round += 1) {
      for (const [name, form, status] of shapes) {
        const reply = await t.call('POST', '/api/users/avatar', { token, raw: form() });
        // The name is compared along with the status so that a failure tells which form it was.
        expect([name, reply.status]).toEqual([name, status]);
        expect(reply.body.message).toMatch(/[А-Яа-я]/);
      }
    }
    expect(t.server.store.uploads.kept()).toEqual({ files: 0, bytes: 0 });
    expect(t.server.store.data.masters[0].avatar).toBe('');
    // An accepted one after them is the only picture kept.
    await upload();
    expect(t.server.store.uploads.kept()).toEqual({ files: 1, bytes: png.byteLength });
  });
});

describe('a reset of the data', () => {
  it('forgets uploaded pictures and stops serving them', async () => {
    const avatar = await upload();
    expect((await fetch(avatar)).status).toBe(200);
    // The address is asked for before and after the reset, which shows that the 404 comes from the
    // reset and not from a bad address.
    expect((await t.call('POST', '/__dev/reset', { body: {} })).status).toBe(200);
    expect((await fetch(avatar)).status).toBe(404);
    // Logs in again, since the earlier login was made before the reset.
    token = (await t.login()).token;
    const me = await t.call<{ avatar: string }>('GET', '/api/users/me', { token });
    expect(me.body.data!.avatar).not.toContain('/uploads/');
  });
});

describe('a configured public origin', () => {
  it('builds the addresses of uploaded pictures', async () => {
    // Needs a server of its own because the origin is set at the start. It is stopped in finally,
    // so a failed check does not leave it running.
    const behind = await startTestServer({ publicOrigin: 'https://korvessa.example' });
    try {
      const me = await behind.login();
      const form = new FormData();
      form.append('photo', new Blob([png], { type: 'image/png' }), 'me.png');
      const reply = await behind.call<{ avatar: string }>('POST', '/api/users/avatar', {
        token: me.token,
        raw: form,
      });
      expect(reply.body.data!.avatar).toMatch(
        /^https:\/\/korvessa\.example\/uploads\/[0-9a-f]{32}\.png$/,
      );
    } finally {
      await behind.stop();
    }
  });
});
