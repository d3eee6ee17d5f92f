/*
 * Exercises the home block of today's clients by rendering it and then feeding its store
 * hand-built pending, fulfilled and rejected actions of `fetchTodayRecords`. The order of those
 * actions is the scenario: a list followed by a refusal stands for a failed reload. The checks
 * cover the counts in the title, the cards, the loading tiles, the empty and failure texts, and
 * the date that the "Все" button writes to the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppointmentSummary } from '@/api/types';
import { formatDateSimple, getDate } from '@/shared/helpers/date';
import { fetchTodayRecords, RECORDS_LOAD_FAILED_TEXT } from '@/store/slices/recordsSlice';

import { renderInStack } from '../notifications/testScreen';
import { HomeScreenItem } from './HomeScreenItem';

/**
 * The id fixes the start hour: id 3 runs from 13:00 to 13:30 today, matching the 1800 seconds. Ids
 * that differ by ten share an hour. `over` is spread last, so it replaces the client's default
 * fields.
 */
function record(id: number, over: Partial<AppointmentSummary['client']> = {}, confirmed = true) {
  return {
    id,
    key: String(id),
    type: 'appointment',
    client: { name: `Клиент${id}`, surname: `Фамилия${id}`, phone: '', black_list: [], ...over },
    service: [],
    start_time: `${getDate()}T1${id % 10}:00:00`,
    end_time: `${getDate()}T1${id % 10}:30:00`,
    duration: 1800,
    work_place: { name: '', street: '', house: '' },
    amount: 0,
    confirmed,
    canceled: false,
    rejected: false,
  } as AppointmentSummary;
}

/**
 * The pattern keeps the "Все" button out of the count. `queryAll` gives an empty array instead of
 * throwing, so zero cards can be asserted too.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Запись / });

/**
 * Mounts first and dispatches afterwards, in the given order; `act` flushes the updates, so the
 * checks see the screen as the last action left it.
 */
function show(...actions: Parameters<ReturnType<typeof renderInStack>['store']['dispatch']>[0][]) {
  const { store } = renderInStack(() => <HomeScreenItem isCircle />);
  act(() => actions.forEach((action) => store.dispatch(action)));
  return store;
}

/**
 * `day` is passed apart from the list because the block's date follows the loaded day, not the
 * records' own times.
 */
const loaded = (list: AppointmentSummary[], day = getDate()) =>
  fetchTodayRecords.fulfilled({ day, list }, 'load');
const loading = () => fetchTodayRecords.pending('load');
/**
 * The text travels as the rejected action's payload, the fourth argument. An empty one stands for
 * no reply, where the default failure text is expected.
 */
const failed = (text: string) => fetchTodayRecords.rejected(null, 'load', undefined, text);

describe("today's clients", () => {
  it('counts the never-confirmed ones as new and shows at most five cards', () => {
    // Just ids 1 and 2 are unconfirmed, hence 2/7 in the title: the counts cover all seven records
    // although five cards are drawn.
    const list = [1, 2, 3, 4, 5, 6, 7].map((id) => record(id, {}, id > 2));
    show(loaded(list));
    expect(screen.getByText('Клиенты сегодня 2/7')).toBeTruthy();
    expect(cards()).toHaveLength(5);
  });

  it('names a card by the surname when the name is empty', () => {
    show(loaded([record(1, { name: '' })]));
    expect(screen.getByRole('button', { name: 'Запись Фамилия1 11:00' })).toBeTruthy();
  });

  // Tiles are expected only while nothing has loaded yet; an old list keeps its cards through a
  // reload or a refusal. The last row has no cards, yet must not claim an empty day.
  it.each([
    ['an empty list', [loaded([])], { empty: true, tiles: 0, cards: 0 }],
    ['loading with nothing yet', [loading()], { empty: false, tiles: 4, cards: 0 }],
    [
      'loading over an old list',
      [loaded([record(1)]), loading()],
      { empty: false, tiles: 0, cards: 1 },
    ],
    [
      'a refusal over an old list',
      [loaded([record(1)]), failed('Нет связи')],
      { empty: false, tiles: 0, cards: 1 },
    ],
    ['no reply at all on an empty list', [failed('')], { empty: false, tiles: 0, cards: 0 }],
  ])('shows the right row for %s', (_, actions, expected) => {
    show(...actions);
    expect(screen.queryByText('Нет записей') !== null).toBe(expected.empty);
    expect(screen.queryAllByText('Загрузка...')).toHaveLength(expected.tiles);
    expect(cards()).toHaveLength(expected.cards);
  });

  // Counts appear in the title only after some day has loaded: none after a failed first load, 0/0
  // after a free day, and 1/2 when one of two records is unconfirmed.
  it.each([
    ['a first load without a reply', [failed('')], 'Клиенты сегодня', RECORDS_LOAD_FAILED_TEXT],
    ['a first load refused', [failed('Нет связи')], 'Клиенты сегодня', 'Нет связи'],
    [
      'a failure after a free day',
      [loaded([]), failed('')],
      'Клиенты сегодня 0/0',
      RECORDS_LOAD_FAILED_TEXT,
    ],
    [
      'a failure after a loaded day',
      [loaded([record(1, {}, false), record(2)]), failed('')],
      'Клиенты сегодня 1/2',
      RECORDS_LOAD_FAILED_TEXT,
    ],
  ])('never draws %s as an empty day', (_, actions, title, text) => {
    show(...actions);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Нет записей')).toBeNull();
  });

  it.each([
    ['before the first load', []],
    ['while the first load runs', [loading()]],
  ])('claims no counts %s', (_, actions) => {
    show(...actions);
    // A string query matches the whole text, so a title with counts appended would fail here.
    expect(screen.getByText('Клиенты сегодня')).toBeTruthy();
    expect(screen.queryByText('Клиенты сегодня 0/0')).toBeNull();
    expect(screen.queryByText('Нет записей')).toBeNull();
  });

  it('shows the refusal text beside the old cards', () => {
    show(loaded([record(1)]), failed('Нет связи'));
    expect(screen.getByText('Нет связи')).toBeTruthy();
  });

  it('"Все" opens the appointments list on today', () => {
    const store = show(loaded([]));
    // Moves the list to another date first, so the final check can pass only if the press itself
    // sets today.
    act(() => store.dispatch({ type: 'record/setCurrentDate', payload: '2000-01-01' }));
    fireEvent.press(screen.getByRole('button', { name: 'Все' }));
    expect(store.getState().records.date).toBe(getDate());
  });

  it('keeps the date and "Все" on the day the cards are of when midnight comes after the ask', () => {
    // Any day other than today would do. The card's own times still lie on today, so the expected
    // date can come only from the loaded `day`.
    const yesterday = '2024-03-04';
    const store = show(loaded([record(1)], yesterday));
    expect(screen.getByText(formatDateSimple(yesterday))).toBeTruthy();
    expect(screen.queryByText(formatDateSimple(getDate()))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Все' }));
    expect(store.getState().records.date).toBe(yesterday);
  });
});
