/*
 * Checks that the moderator sign-in path and the development address are chosen only when a
 * development build meets a simulator. Each case sets both conditions, signs in through `auth` and
 * compares the posted path and the base address.
 */
import { chooseBaseUrl } from '@/api/client';
import { settings } from '@/shared/config/settings';
import { isSimulator } from '@/shared/platform/isSimulator';

import { auth } from './auth';

jest.mock('@/shared/config/settings', () => ({
  settings: { apiBaseUrl: 'https://prod.example/api', devApiBaseUrl: 'http://10.0.2.2:3002' },
}));
jest.mock('@/shared/platform/isSimulator', () => ({ isSimulator: jest.fn(() => false) }));
// The rest of the client stays real, so the choice itself is under test, while the replaced `post`
// records the path without sending anything.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  post: jest.fn(async () => ({ success: true, code: 200, data: null })),
}));

const { post } = jest.requireMock('@/api/client') as { post: jest.Mock };
const globals = globalThis as unknown as { __DEV__: boolean };
/**
 * Holds the value found at load, whatever it is, to be put back after each case.
 */
const releaseBuild = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = releaseBuild;
});

describe('development server and moderator sign-in', () => {
  it.each<[string, boolean, boolean, string, string]>([
    [
      'a development build in a simulator',
      true,
      true,
      '/auth/moderator-login',
      settings.devApiBaseUrl,
    ],
    ['a development build on a phone', true, false, '/auth/login', settings.apiBaseUrl],
    ['a release build in a simulator', false, true, '/auth/login', settings.apiBaseUrl],
    ['a release build on a phone', false, false, '/auth/login', settings.apiBaseUrl],
  ])('%s', async (_, dev, simulator, loginPath, baseUrl) => {
    globals.__DEV__ = dev;
    (isSimulator as jest.Mock).mockReturnValue(simulator);

    await auth.login('master', 'secret');

    expect(post).toHaveBeenLastCalledWith(loginPath, { login: 'master', password: 'secret' });
    // Called afresh because `BASE_URL` was fixed when the client loaded and would not follow the
    // switches.
    expect(chooseBaseUrl()).toBe(baseUrl);
  });
});
