/*
 * Runs the calendar thunk on a store that holds only the dashboard reducer and compares the whole
 * resulting state. The API method is replaced by a spy, so a test picks the reply and the thunk
 * and reducer do the rest. Spies are restored after each test, which keeps one test's reply out of
 * the next.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Api } from '@/api';

import dashboard, {
  DASHBOARD_LOAD_FAILED,
  fetchCalendar,
  setIsNeedDashboardRefresh,
} from './dashboardSlice';

function makeStore() {
  return configureStore({ reducer: { dashboard } });
}

const day = { date: '2024-03-05', count: 3, countNew: 1 };

afterEach(() => jest.restoreAllMocks());

describe('fetchCalendar', () => {
  it('keeps an empty strip for a reply without data', async () => {
    jest
      .spyOn(Api.dashboard, 'calendar')
      .mockResolvedValue({ success: true, code: 200, data: undefined as never });
    const store = makeStore();
    await store.dispatch(fetchCalendar());
    expect(store.getState().dashboard).toEqual({
      calendar: [],
      loading: false,
      error: '',
      isNeedRefresh: false,
    });
  });

  it('keeps the strip on a failure and records the message', async () => {
    const spy = jest.spyOn(Api.dashboard, 'calendar');
    const store = makeStore();
    spy.mockResolvedValueOnce({ success: true, code: 200, data: [day] });
    await store.dispatch(fetchCalendar());
    // Raised between loads so that the final `false` shows a load lowering the flag even when it
    // fails.
    store.dispatch(setIsNeedDashboardRefresh());
    // This failure leaves the fallback text in `error`; the next load clears it and ends with the
    // server's own message.
    spy.mockResolvedValueOnce(undefined);
    await store.dispatch(fetchCalendar());
    spy.mockResolvedValueOnce({ success: false, code: 500, error: 'Ошибка сервера' });
    await store.dispatch(fetchCalendar());

    expect(store.getState().dashboard).toEqual({
      calendar: [day],
      loading: false,
      error: 'Ошибка сервера',
      isNeedRefresh: false,
    });
  });

  it.each([
    ['no reply', { success: false as const }],
    ['no result', undefined],
  ])('records a failure text of its own for %s', async (_, reply) => {
    // Neither reply carries a text, so the thunk rejects with '' and the reducer puts the constant
    // in its place.
    jest.spyOn(Api.dashboard, 'calendar').mockResolvedValue(reply);
    const store = makeStore();
    await store.dispatch(fetchCalendar());
    expect(store.getState().dashboard.error).toBe(DASHBOARD_LOAD_FAILED);
  });
});
