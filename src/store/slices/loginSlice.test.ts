/*
 * Drives the sign-in state through the application's own store and reads it back with the slice's
 * selectors. Most cases are rows of a table: a reply for the profile call, a series of dispatched
 * steps and the state expected after them. The sign-out tests go further and look at the client
 * token, the stored tokens and the other slices reset by the same action. Secure storage is an
 * in-memory map, so saved tokens can be written and read back without a device.
 */
import { Api } from '@/api';
import { getClientToken } from '@/api/client';
import type { ApiResult } from '@/api/client';
import { NO_REPLY_TEXT } from '@/api/noReplyText';
import type { CurrentUser } from '@/api/types';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { makeStore, type RootState } from '@/store';

import {
  authMe,
  DEFAULT_CURRENT_USER,
  getIsAuthRequired,
  getIsInit,
  getMe,
  getMeFailure,
  getToken,
  PROFILE_LOAD_FAILED,
  setAuthToken,
  setMe,
  setNotAuth,
} from './loginSlice';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`. The map is touched inside the functions alone, so it exists by the
 * time one of them runs.
 */
const mockSecrets = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  // An absent key gives null rather than undefined, as the real module does.
  getItemAsync: async (key: string) => mockSecrets.get(key) ?? null,
  // `void` drops the map that `set` returns, so the promise resolves to undefined.
  setItemAsync: async (key: string, value: string) => void mockSecrets.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecrets.delete(key),
}));

const profile: CurrentUser = {
  ...DEFAULT_CURRENT_USER,
  id: 3,
  name: 'Анна',
  surname: 'Петрова',
  is_initialized: true,
};

type Store = ReturnType<typeof makeStore>;
/**
 * A step may return a plain action or a promise; the loop awaits either, hence `unknown`.
 */
type Step = (store: Store) => unknown;

/**
 * Passing undefined stands for a call that ended without a result object, which is a different
 * case from a failed reply.
 */
const meAnswers = (result: ApiResult<CurrentUser> | undefined) =>
  jest.spyOn(Api.auth, 'me').mockResolvedValue(result);

/**
 * Leaves out `meFailure` and `sessionEnded`, so the table below does not check them.
 */
const session = (state: RootState) => ({
  token: getToken(state),
  me: getMe(state),
  isInit: getIsInit(state),
  isNotAuth: getIsAuthRequired(state),
});

afterEach(() => jest.restoreAllMocks());

describe('sign-in state', () => {
  // `isInit` tells the rows apart: only the end of a profile fetch sets it. Signing in through
  // `setAuthToken` and `setMe` therefore leaves it false, while a sign-out after a fetch keeps it
  // true. The token stays '' wherever no step sets it, since `authMe` does not touch it.
  it.each<[string, () => void, Step[], ReturnType<typeof session>]>([
    [
      'start-up with a stored token and a good profile',
      () => meAnswers({ success: true, code: 200, data: profile }),
      [(s) => s.dispatch(authMe()), (s) => s.dispatch(setAuthToken('T'))],
      { token: 'T', me: profile, isInit: true, isNotAuth: false },
    ],
    [
      'start-up whose profile fetch is refused',
      () => meAnswers({ success: false, code: 401, error: 'Unauthorized' }),
      [(s) => s.dispatch(authMe())],
      { token: '', me: DEFAULT_CURRENT_USER, isInit: true, isNotAuth: true },
    ],
    [
      'start-up without any reply',
      () => meAnswers(undefined),
      [(s) => s.dispatch(authMe())],
      { token: '', me: DEFAULT_CURRENT_USER, isInit: true, isNotAuth: true },
    ],
    [
      'a 2xx profile reply without a profile',
      () => meAnswers({ success: true, code: 200, data: undefined as unknown as CurrentUser }),
      [(s) => s.dispatch(authMe())],
      { token: '', me: DEFAULT_CURRENT_USER, isInit: true, isNotAuth: true },
    ],
    [
      'sign-in through the login screen',
      () => undefined,
      [(s) => s.dispatch(setAuthToken('T')), (s) => s.dispatch(setMe(profile))],
      { token: 'T', me: profile, isInit: false, isNotAuth: false },
    ],
    [
      'sign-out after a loaded profile',
      () => meAnswers({ success: true, code: 200, data: profile }),
      [
        (s) => s.dispatch(authMe()),
        (s) => s.dispatch(setAuthToken('T')),
        (s) => s.dispatch(setNotAuth()),
      ],
      { token: '', me: DEFAULT_CURRENT_USER, isInit: true, isNotAuth: true },
    ],
    [
      'sign-in again after a sign-out',
      () => undefined,
      [
        (s) => s.dispatch(setNotAuth()),
        (s) => s.dispatch(setAuthToken('N')),
        (s) => s.dispatch(setMe(profile)),
      ],
      { token: 'N', me: profile, isInit: false, isNotAuth: false },
    ],
  ])('%s', async (_, arrange, steps, expected) => {
    // The reply has to be in place before the first step, because `authMe` calls the API as soon
    // as it is dispatched.
    arrange();
    const store = makeStore();
    // Steps run one after another: a sign-out sent before the profile had arrived would be
    // overwritten by it.
    for (const step of steps) await step(store);
    expect(session(store.getState())).toEqual(expected);
  });

  it('gives the default profile with "Не задано" names after sign-out', () => {
    const store = makeStore();
    store.dispatch(setMe(profile));
    store.dispatch(setNotAuth());
    expect(getMe(store.getState())).toMatchObject({
      name: 'Не задано',
      surname: 'Не задано',
      patronymic: 'Не задано',
    });
  });
});

describe('a profile fetch that is not refused but fails', () => {
  const unreachable = (state: RootState) => ({
    isInit: getIsInit(state),
    isNotAuth: getIsAuthRequired(state),
    failure: getMeFailure(state),
  });

  // A code other than 401, or no code, makes the thunk reject with a text instead of throwing. The
  // reducer then fills `meFailure` and leaves `isNotAuth` false. For example, code 503 without a
  // text ends as `PROFILE_LOAD_FAILED`.
  it.each<[string, ApiResult<CurrentUser>, string]>([
    ['no reply', { success: false, error: NO_REPLY_TEXT }, NO_REPLY_TEXT],
    ['a server error', { success: false, code: 500, error: 'Сбой' }, 'Сбой'],
    ['a server error without a text', { success: false, code: 503 }, PROFILE_LOAD_FAILED],
    ['an unreadable 2xx reply', { success: false, code: 200 }, PROFILE_LOAD_FAILED],
  ])('%s keeps the master signed in and tells why', async (_, reply, failure) => {
    meAnswers(reply);
    const store = makeStore();
    await store.dispatch(authMe());
    expect(unreachable(store.getState())).toEqual({ isInit: true, isNotAuth: false, failure });
  });

  it.each<[string, Step]>([
    [
      'a profile that comes',
      (s) => {
        // The method is already spied on here, so this changes the answer for the second fetch
        // only.
        meAnswers({ success: true, code: 200, data: profile });
        return s.dispatch(authMe());
      },
    ],
    ['a sign-in', (s) => s.dispatch(setMe(profile))],
    ['a sign-out', (s) => s.dispatch(setNotAuth())],
  ])('is forgotten after %s', async (_, step) => {
    meAnswers({ success: false, error: NO_REPLY_TEXT });
    const store = makeStore();
    await store.dispatch(authMe());
    // The three steps reach three different reducer cases, and each of them has to clear the text
    // by itself.
    await step(store);
    expect(getMeFailure(store.getState())).toBe('');
  });
});

describe('sign-out', () => {
  it('clears the client token and both stored tokens, keeping the theme', async () => {
    await Storage.save(STORAGE_KEYS.AUTH_TOKEN, 'A');
    await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, 'R');
    await Storage.save(STORAGE_KEYS.THEME, 'pink');
    // Gives the client a token too, so the empty one expected later can only come from the
    // sign-out.
    Api.auth.system_set_token('A');
    const store = makeStore();

    store.dispatch(setNotAuth());
    // The listener starts the removals without awaiting them. One `setImmediate` turn lets that
    // promise work finish before the storage is read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(getClientToken()).toBe('');
    expect(await Storage.get(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
    expect(await Storage.get(STORAGE_KEYS.REFRESH_TOKEN)).toBeUndefined();
    expect(await Storage.get(STORAGE_KEYS.THEME)).toBe('pink');
  });

  it('returns the slices holding the master’s data to their initial states', () => {
    // The expected values come from an untouched store, so the test needs no copy of the other
    // slices' initial states.
    const fresh = makeStore().getState();
    // Every listed slice starts with at least one value unlike its initial one; otherwise a slice
    // that ignored the sign-out would pass too.
    const store = makeStore({
      records: { ...fresh.records, date: '2020-01-01', todayError: 'x' },
      dashboard: { ...fresh.dashboard, calendar: [{ date: '2020-01-01', count: 2, countNew: 1 }] },
      notification: { ...fresh.notification, error: 'x' },
      createRecord: { ...fresh.createRecord, record: { client_id: 9, note: 'личное' } },
      masterSettings: { ...fresh.masterSettings, specializations: [1, 2] },
    });

    store.dispatch(setNotAuth());

    const state = store.getState();
    for (const key of [
      'records',
      'dashboard',
      'notification',
      'createRecord',
      'masterSettings',
    ] as const) {
      expect(state[key]).toEqual(fresh[key]);
    }
  });
});
