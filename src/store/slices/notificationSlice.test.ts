/*
 * Checks the unread mark on hand-made states and the notification thunk on a store with only this
 * reducer. The API method is spied on, with replies queued by `mockResolvedValueOnce` and used up
 * in the order of the loads. Results are read mostly through the selectors, so the tests cover
 * thunk, reducer and selectors together.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Api } from '@/api';
import type { MasterNotification } from '@/api/types';

import { setNotAuth } from './loginSlice';
import notification, {
  fetchNotifications,
  getNotificationSelector,
  isHaveUnReadNotification,
} from './notificationSlice';

function makeStore() {
  return configureStore({ reducer: { notification } });
}

/**
 * Without `isRead` the key is left out altogether instead of being set to undefined, which gives
 * the case of a note with no read mark.
 */
function note(id: number, isRead?: boolean): MasterNotification {
  return {
    id,
    type: 'new-record',
    title: 'Новая запись',
    text: 'Анна, 5 марта',
    originalDate: '2024-03-05T10:00:00',
    payload: '{"id":42}',
    ...(isRead === undefined ? {} : { isRead }),
  };
}

/**
 * Takes `unknown` and casts, so a state without a list can be built although the type forbids it.
 */
function withList(list: unknown) {
  return {
    notification: { notifications: list as MasterNotification[], loading: false, error: '' },
  };
}

describe('isHaveUnReadNotification', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty list', [], false],
    ['a list read through', [note(1, true), note(2, true)], false],
    ['one unread among read ones', [note(1, true), note(2, false), note(3, true)], true],
    ['one without a read mark', [note(1, true), note(2)], true],
    ['no list at all', undefined, false],
  ])('is %p for %s', (_name, list, expected) => {
    expect(isHaveUnReadNotification(withList(list))).toBe(expected);
  });
});

describe('fetchNotifications', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the action "notification/fetchNewNotifications"', () => {
    expect(fetchNotifications.typePrefix).toBe('notification/fetchNewNotifications');
  });

  it('keeps the server order and counts a reply without a list as empty', async () => {
    const spy = jest.spyOn(Api.notification, 'my');
    const store = makeStore();
    // Ids 2 and 1 come in descending order, so sorting by id would show up as [1, 2].
    spy.mockResolvedValueOnce({ success: true, code: 200, data: [note(2, false), note(1, true)] });
    await store.dispatch(fetchNotifications());
    expect(getNotificationSelector(store.getState()).map((n) => n.id)).toEqual([2, 1]);
    expect(isHaveUnReadNotification(store.getState())).toBe(true);

    // The two notes loaded before must give way: a successful reply without a list empties it,
    // unlike a failure.
    spy.mockResolvedValueOnce({ success: true, code: 200, data: undefined as never });
    await store.dispatch(fetchNotifications());
    expect(getNotificationSelector(store.getState())).toEqual([]);
    expect(isHaveUnReadNotification(store.getState())).toBe(false);
  });

  it('keeps the list on a failure and records the server message', async () => {
    const spy = jest.spyOn(Api.notification, 'my');
    const store = makeStore();
    spy.mockResolvedValueOnce({ success: true, code: 200, data: [note(1, false)] });
    await store.dispatch(fetchNotifications());
    spy.mockResolvedValueOnce({ success: false, code: 502, error: 'Нет связи' });
    await store.dispatch(fetchNotifications());

    // `toMatchObject` skips `request`, whose id is generated anew for each load.
    expect(store.getState().notification).toMatchObject({ loading: false, error: 'Нет связи' });
    expect(getNotificationSelector(store.getState())).toHaveLength(1);
  });

  it('forgets the list on sign-out', async () => {
    jest
      .spyOn(Api.notification, 'my')
      .mockResolvedValue({ success: true, code: 200, data: [note(1, false)] });
    const store = makeStore();
    await store.dispatch(fetchNotifications());
    store.dispatch(setNotAuth());
    // The stored note was unread, so false here means that it is gone.
    expect(isHaveUnReadNotification(store.getState())).toBe(false);
  });

  it('drops the reply of an older load that answers after the latest one', async () => {
    const spy = jest.spyOn(Api.notification, 'my');
    const store = makeStore();
    // The promise executor runs at once and puts the real resolver here, so `release` is usable
    // right after the spy is set up. The empty function only gives the variable a starting value.
    let release: (value: unknown) => void = () => {};
    spy.mockReturnValueOnce(new Promise((resolve) => (release = resolve)) as never);
    spy.mockResolvedValueOnce({ success: true, code: 200, data: [note(2, true)] });
    // Not awaited: this load takes the first queued answer, which stays open. The next dispatch
    // then records its own request id as the latest.
    const older = store.dispatch(fetchNotifications());
    await store.dispatch(fetchNotifications());
    // Note 1 is unread, so storing this late reply would change both the ids and the unread mark
    // checked below.
    release({ success: true, code: 200, data: [note(1, false)] });
    await older;
    expect(getNotificationSelector(store.getState()).map((n) => n.id)).toEqual([2]);
    expect(isHaveUnReadNotification(store.getState())).toBe(false);
  });
});
