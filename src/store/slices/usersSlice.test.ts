/*
 * Runs the users thunk through a store from makeStore against a replaced global fetch, then checks
 * the request sent and the state left behind. The mock is set before the dispatch, and the
 * dispatch is awaited so that state is read only after the thunk settles.
 */
import { settings } from '@/shared/config/settings';
import { makeStore } from '@/store';

import { fetchUsers } from './usersSlice';

const sample = [{ id: 1, first_name: 'Ольга', last_name: 'Иванова', email: 'o@example.com' }];

/**
 * The body is a function so that a case can make json() reject as well as resolve.
 */
const replyWith = (body: () => Promise<unknown>) =>
  jest.fn(async () => ({ json: body }) as unknown as Response);

afterEach(() => jest.restoreAllMocks());

describe('fetchUsers', () => {
  it('asks the sample service for "/api/users?delay=1" without a token', async () => {
    const fetchMock = replyWith(async () => ({ data: sample }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const store = makeStore();
    await store.dispatch(fetchUsers());
    expect(fetchMock).toHaveBeenCalledWith(`${settings.sampleUsersUrl}/api/users?delay=1`, {
      signal: expect.any(AbortSignal),
    });
    expect(store.getState().users).toEqual({ users: sample, loading: false });
  });

  it.each<[string, () => Promise<unknown>, typeof sample]>([
    ['a body without a data list gives an empty list', async () => ({ page: 1 }), []],
    ['a data member that is no list gives an empty list', async () => ({ data: 'x' }), []],
    [
      'a body that is no JSON keeps the list',
      async () => Promise.reject(new SyntaxError('json')),
      sample,
    ],
  ])('%s', async (_, body, expected) => {
    // Starting from a filled list tells the outcomes apart: a malformed body replaces it with [],
    // a rejected json() leaves it.
    const store = makeStore({ users: { users: sample, loading: false } });
    global.fetch = replyWith(body) as unknown as typeof fetch;
    await store.dispatch(fetchUsers());
    expect(store.getState().users).toEqual({ users: expected, loading: false });
  });
});
