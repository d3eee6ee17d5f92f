/*
 * Checks the routes that stand in for outside services, then the development controls, and last
 * that a production server has no such controls. Tests share one server and its store, so those
 * that replace data call `reset` at the end, while a planned failure or refusal is used up by the
 * call it was meant for. Controls are mostly driven through `createDevControls`, and their effect
 * is then observed through ordinary calls.
 */
import { createDevControls } from '../../e2e/devControls';
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());

/**
 * This path starts at the server root, with no `/api` in front; the `/api/` inside it is part of
 * the service's own path.
 */
const SUGGEST = '/dadata/suggestions/api/4_1/rs/suggest/address';
describe('address suggestions', () => {
  // Adding the house number moves the latitude from 55.764 to 55.7647, so the house must have a
  // point of its own. The last case shows that the beginning of a city name is enough.
  it.each([
    ['a city and street', 'Москва ул. Тверская', 'Москва', '55.764'],
    ['a city, street and house', 'Москва ул. Тверская 12', 'Москва', '55.7647'],
    ['a city being typed', 'Санкт', 'Санкт-Петербург', '59.9391'],
  ])('finds %s with its coordinates', async (_name, query, city, lat) => {
    const reply = await t.call<never>('POST', SUGGEST, {
      body: { query },
      headers: { Authorization: 'Token development-token' },
    });
    // Suggestions sit at the top of the body rather than under `data`, so the type of the usual
    // reply has to be cast away.
    const { suggestions } = reply.body as unknown as {
      suggestions: { data: { city: string; geo_lat: string } }[];
    };
    expect(reply.status).toBe(200);
    expect(suggestions[0].data).toMatchObject({ city, geo_lat: lat });
  });

  it('answers an empty list for an unknown address', async () => {
    const reply = await t.call('POST', SUGGEST, {
      body: { query: 'Несуществующая улица 5' },
      headers: { Authorization: 'Token development-token' },
    });
    // No match is still an ordinary answer with the `suggestions` key, so a caller can read the
    // list without a special case.
    expect(reply.body).toEqual({ suggestions: [] });
  });

  it('refuses a wrong token', async () => {
    const reply = await t.call('POST', SUGGEST, {
      body: { query: 'Москва' },
      headers: { Authorization: 'Token stolen' },
    });
    expect(reply.status).toBe(401);
    expect(reply.body.message).toMatch(/токен/);
  });
});

describe('other stand-ins', () => {
  it("answers sample people in the public service's shape", async () => {
    const reply = await t.call<
      { id: number; first_name: string; last_name: string; email: string }[]
    >('GET', '/sample/api/users?delay=1');
    expect(reply.body.data?.[0]).toEqual(
      expect.objectContaining({
        id: 1,
        first_name: expect.any(String),
        last_name: expect.any(String),
        email: expect.any(String),
      }),
    );
  });

  it('serves a PNG placeholder photo', async () => {
    const reply = await fetch(`${t.base}/static/placeholder.png`);
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(reply.headers.get('content-type')).toBe('image/png');
    // The PNG signature is one non-text byte followed by these three letters, so bytes 1 to 3 are
    // read. This checks the content itself, not just the header.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});

describe('development controls', () => {
  // A function rather than a constant, because `t` has no value until `beforeAll` has run.
  const dev = () => createDevControls(t.base);

  it('fails the next call of a path once, with the given status and text', async () => {
    const { token } = await t.login();
    await dev().failNext({
      path: '/master-appointment/confirm',
      status: 503,
      message: 'Сервер занят',
    });
    // Picks a visit that is neither cancelled nor rejected, so that the second confirmation can
    // succeed and any failure of the first comes from the planned rule.
    const id = t.server.store.data.appointments.find((a) => !a.canceled && !a.rejected)!.id;
    const first = await t.call('GET', `/api/master-appointment/confirm?id=${id}`, { token });
    // The rule named the path without `/api` and the call has it, so both forms must lead to the
    // same rule.
    expect(first).toEqual({ status: 503, body: { message: 'Сервер занят' } });
    expect(
      (await t.call('GET', `/api/master-appointment/confirm?id=${id}`, { token })).status,
    ).toBe(200);
  });

  it('fails an outside stand-in by its whole path', async () => {
    // Only a leading `/api` is removed from a rule's path, so the one in the middle here must
    // survive for the rule to match.
    const path = '/dadata/suggestions/api/4_1/rs/suggest/address';
    await dev().failNext({
      method: 'POST',
      path,
      status: 503,
      message: 'Сервис подсказок недоступен',
    });
    const headers = { Authorization: 'Token development-token' };
    expect((await t.call('POST', path, { body: { query: 'Москва' }, headers })).status).toBe(503);
    expect((await t.call('POST', path, { body: { query: 'Москва' }, headers })).status).toBe(200);
  });

  it('keeps the last body of a path and lays module flags over the current ones', async () => {
    const { token } = await t.login();
    await t.call('POST', '/api/contact/list?page=1&size=5', { token, body: { search: 'Анна' } });
    expect(await dev().lastBody('/contact/list')).toEqual({ search: 'Анна' });
    // A path that has not been called yet answers null rather than an error.
    expect(await dev().lastBody('/master-appointment/add')).toBeNull();

    await dev().setModules({ appointment: { short: true }, calls: { enabled: true } });
    const modules = await t.call<Record<string, object>>('GET', '/api/settings/modules');
    // Only `short` was sent for this module; the other three flags come from the seeded settings
    // and must survive the merge.
    expect(modules.body.data?.appointment).toEqual({
      enabled: true,
      web: true,
      short: true,
      free: false,
    });
    expect(modules.body.data?.calls).toEqual({ enabled: true });
    // Puts the modules back for later tests, and the check after it proves that `calls` is
    // disabled again.
    await dev().reset();
    expect(
      (await t.call<Record<string, object>>('GET', '/api/settings/modules')).body.data?.calls,
    ).toEqual({
      enabled: false,
    });
  });

  it('serves a phone book that a test can replace until the next reset', async () => {
    const seeded = await t.call<unknown[]>('GET', '/__dev/contacts');
    expect(seeded.body.data?.length).toBeGreaterThan(0);
    const book = [{ id: '1', firstName: 'Алина', lastName: '', phoneNumbers: ['9152013344'] }];
    await dev().setPhoneBook(book);
    expect((await t.call('GET', '/__dev/contacts')).body).toEqual({ data: book });
    // A single contact outside an array is refused by the schema, so it cannot replace the book.
    expect((await t.call('POST', '/__dev/contacts', { body: { id: 1 } })).status).toBe(400);
    await dev().reset();
    // Compared with the reply saved at the start, so the test does not depend on what the seeded
    // book contains.
    expect((await t.call('GET', '/__dev/contacts')).body).toEqual(seeded.body);
  });

  it('expires access tokens and refuses the next refresh', async () => {
    const pair = await t.login();
    await dev().expireTokens();
    // The access token is dead although the login was a moment ago; the refresh token of the same
    // pair is tried next.
    expect((await t.call('GET', '/api/users/me', { token: pair.token })).status).toBe(401);
    await dev().refuseNextRefresh();
    expect(
      (await t.call('POST', '/api/auth/refresh', { body: { refresh: pair.refresh } })).status,
    ).toBe(401);
    // The same refresh token works on the second try, so the refusal applies to one call and does
    // not use the token up.
    expect(
      (await t.call('POST', '/api/auth/refresh', { body: { refresh: pair.refresh } })).status,
    ).toBe(200);
  });
});

describe('outside development', () => {
  it('offers no development controls', async () => {
    // Needs a server of its own, since the shared one runs with the controls registered.
    const production = await startTestServer({ env: 'production' });
    try {
      const reply = await production.call('POST', '/__dev/reset');
      // A 404 rather than the guard's 403 or 415 shows that the route is not registered at all.
      expect(reply.status).toBe(404);
      expect((await production.call('GET', '/__dev/health')).status).toBe(404);
    } finally {
      // Stops this server even when an expectation fails, because `afterAll` knows only about the
      // shared one.
      await production.stop();
    }
  });
});
