/*
 * Runs releaseSettingsProblem over two tables of builds: those it must let through with null, and
 * phone releases it must refuse with a message. The first cell of a row only fills the test title.
 * The address goes in through an env object built for the case, so process.env plays no part.
 */
import { releaseSettingsProblem } from './releaseSettings';

describe('settings a build needs', () => {
  // The first three rows return before the address is read: isDev is not false, or the platform is
  // no phone. The padded iOS address passes because it is trimmed before the anchored https
  // pattern sees it.
  it.each<[string, string | undefined, boolean | undefined, string | undefined]>([
    ['a development phone build without an address', 'android', true, undefined],
    ['a browser release without an address', 'web', false, undefined],
    ['Jest, which names no platform', undefined, undefined, undefined],
    ['an Android release with an https address', 'android', false, 'https://korvessa.app/api'],
    ['an iOS release with an https address', 'ios', false, ' https://korvessa.app/api '],
  ])('accept %s', (_, platform, isDev, address) => {
    expect(
      releaseSettingsProblem({ platform, isDev, env: { EXPO_PUBLIC_API_BASE_URL: address } }),
    ).toBeNull();
  });

  // Two spaces trim to an empty string and take the same branch as undefined; the http address and
  // the bare path get as far as the https pattern.
  it.each<[string, string, string | undefined, RegExp]>([
    [
      'no address',
      'android',
      undefined,
      /needs the production API address.*EXPO_PUBLIC_API_BASE_URL/,
    ],
    ['an empty address', 'ios', '  ', /needs the production API address/],
    [
      'a clear-text loopback address',
      'android',
      'http://127.0.0.1:4010/api',
      /must be an https:\/\//,
    ],
    ['a path only', 'ios', '/api', /must be an https:\/\//],
  ])('refuse a phone release with %s, saying what to set', (_, platform, address, message) => {
    expect(
      releaseSettingsProblem({
        platform,
        isDev: false,
        env: { EXPO_PUBLIC_API_BASE_URL: address },
      }),
    ).toMatch(message);
  });
});
