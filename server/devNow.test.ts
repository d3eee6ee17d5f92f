/*
 * Checks that DEV_NOW moves the whole server to a chosen moment: its clock, and the book seeded
 * around it. The clock is built by `optionsFromEnv` and handed to a test server, while the
 * refusals need no server because reading the options already throws.
 */
import { optionsFromEnv } from './config';
import { startTestServer, type TestServer } from './testkit';

describe('a server clock started at DEV_NOW', () => {
  let t: TestServer;
  // A Saturday in Moscow, in her day's last hour: both are what a test pinned there relies on.
  const moment = '2027-03-13T23:30:00+03:00';

  beforeAll(async () => {
    t = await startTestServer({
      clock: optionsFromEnv({ NODE_ENV: 'test', DEV_NOW: moment }).clock,
    });
  });
  afterAll(() => t.stop());

  it('reads that moment, runs on from it and seeds the book around it', async () => {
    const now = await t.call<number>('GET', '/__dev/now');
    // A missing reply counts as 0 and gives a large negative difference, which the next line
    // rejects.
    const since = (now.body.data ?? 0) - Date.parse(moment);
    expect(since).toBeGreaterThanOrEqual(0);
    expect(since).toBeLessThan(60_000);

    const { token } = await t.login();
    const strip = await t.call<{ date: string }[]>('GET', '/api/master-dashboard/calendar', {
      token,
    });
    // The strip is the Monday-to-Sunday week around Saturday the 13th.
    expect(strip.body.data?.map((day) => day.date.slice(0, 10))).toEqual([
      '2027-03-08',
      '2027-03-09',
      '2027-03-10',
      '2027-03-11',
      '2027-03-12',
      '2027-03-13',
      '2027-03-14',
    ]);
  });

  it.each<[string, NodeJS.ProcessEnv, RegExp]>([
    ['a production server', { NODE_ENV: 'production', DEV_NOW: moment }, /development or test/],
    ['an unreadable moment', { NODE_ENV: 'test', DEV_NOW: 'tomorrow' }, /no moment/],
  ])('is refused for %s', (_name, env, message) => {
    expect(() => optionsFromEnv(env)).toThrow(message);
  });

  it('is the real clock without DEV_NOW', () => {
    // Undefined leaves the choice of the real clock to the server.
    expect(optionsFromEnv({ NODE_ENV: 'test' }).clock).toBeUndefined();
  });
});
