/*
 * Checks through a real store that setUser swaps the stored record instead of merging into it.
 */
import { makeStore } from '@/store';

import { getCode, getUser, setCode, setUser } from './registrationSlice';

describe('registration slice', () => {
  it('replaces the sign-up data whole, so the password fields go with the old record', () => {
    const store = makeStore();
    const user = {
      name: 'Анна',
      surname: 'Петрова',
      sex: 'w',
      is_agree: true,
      phone: '9161234567',
    } as const;
    store.dispatch(setUser(user));
    store.dispatch(setCode('1111'));
    // The initial record holds empty password fields, so a merge would leave them here and this
    // strict comparison would fail.
    expect(getUser(store.getState())).toStrictEqual(user);
    expect(getCode(store.getState())).toBe('1111');
  });
});
