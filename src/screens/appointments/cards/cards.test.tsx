/*
 * Renders the short and the full appointment card inside a real store and checks what they show
 * and do. The clock is frozen at NOW before each test, and `timed` places an hour-long appointment
 * relative to it, so progress and end bands come out as exact numbers. Tests that need time to
 * pass advance the fake timers inside `act`, which moves Date as well. Navigation is replaced for
 * the whole module, while the confirm request and Linking are spied on per test and restored
 * afterwards. The last block runs the same place cases through both cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api';
import type { AppointmentSummary } from '@/api/types';
import { makeStore } from '@/store';
import { DEFAULT_CURRENT_USER, setMe } from '@/store/slices/loginSlice';

import { ACTION_FAILED } from '@/api/actionError';
import { MasterRecordsItem } from './MasterRecordsItem';
import { MasterRecordsItemShort } from './MasterRecordsItemShort';
import { getConfirmRecordText } from './recordTexts';
import { makeSummary } from './testFixtures';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The function is read when useNavigation is called, by which time this
 * constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const NOW = Date.parse('2026-03-05T12:00:00+03:00');
const master = { ...DEFAULT_CURRENT_USER, name: 'Мария', surname: 'Иванова' };

/**
 * Each call builds a new store, so nothing carries over between tests. The signed-in user is
 * `master`, the same object the expected WhatsApp message is built from.
 */
function withStore(ui: React.ReactElement) {
  const store = makeStore();
  store.dispatch(setMe(master));
  return <Provider store={store}>{ui}</Provider>;
}

/** Ends `minutesAgo` before now (negative: in the future), one hour long. */
function timed(minutesAgo: number) {
  // With NOW at 12:00, timed(-30) ends at 12:30 and starts at 11:30, while timed(10) ended at
  // 11:50.
  const end = new Date(NOW - minutesAgo * 60_000);
  return {
    end_time: end.toISOString(),
    start_time: new Date(end.getTime() - 3_600_000).toISOString(),
  };
}

beforeEach(() => {
  // Date.now() has to return NOW before a card renders, because the progress helpers read it by
  // default. Clearing the mocks drops the navigate calls of the previous test.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => {
  // Restoring puts back the spied API and Linking methods, so a reply set in one test cannot
  // answer in the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MasterRecordsItemShort', () => {
  // Every row keeps `confirmed` set, so the first two prove that a stronger flag wins rather than
  // that it merely stands alone.
  it.each([
    [
      'cancelled over rejected and confirmed',
      { canceled: true, rejected: true, confirmed: true },
      'Отменено',
    ],
    ['rejected over confirmed', { rejected: true, confirmed: true }, 'Отклонено'],
    ['confirmed', { confirmed: true }, 'Завершено'],
  ])('an ended appointment, %s, shows its band', (_label, flags, text) => {
    // timed(0) ends exactly at NOW: nothing remains, getProgress gives 100, and the end second
    // already counts as ended.
    render(withStore(<MasterRecordsItemShort item={makeSummary({ ...timed(0), ...flags })} />));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('record-progress')).toBeNull();
  });

  it('an ended appointment without flags shows a blank band', () => {
    // The band itself must be there, only without a caption; the pattern covers the captions of
    // the other three kinds.
    render(withStore(<MasterRecordsItemShort item={makeSummary(timed(5))} />));
    expect(screen.getByTestId('record-band')).toBeTruthy();
    expect(screen.queryByText(/Отменено|Отклонено|Завершено/)).toBeNull();
  });

  it('always calls the service line "Консультация" and opens the appointment on press', () => {
    render(
      withStore(<MasterRecordsItemShort item={makeSummary({ service: [{ name: 'Маникюр' }] })} />),
    );
    expect(screen.getByText('Консультация')).toBeTruthy();
    expect(screen.queryByText('Маникюр')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Открыть запись/ }));
    expect(mockNavigate).toHaveBeenCalledWith('ViewRecord', { id: 11 });
  });

  // The last column tells whether a bar is expected while the appointment runs: a cancelled one
  // gets none, even though it is confirmed too.
  it.each([
    ['confirmed', { confirmed: true }, 'Завершено', true],
    ['cancelled', { canceled: true, confirmed: true }, 'Отменено', false],
  ])(
    'a %s appointment drawn before its start moves across the start and ends on its band',
    (_label, flags, text, withBar) => {
      // Starts in 10 minutes, one hour long.
      render(withStore(<MasterRecordsItemShort item={makeSummary({ ...timed(-70), ...flags })} />));
      expect(screen.queryByText(text)).toBeNull();
      // Ten minutes reach the start at 12:10 and thirty more reach 12:40, so half of the hour is
      // left and the bar stands at 50%.
      act(() => jest.advanceTimersByTime(10 * 60_000 + 30 * 60_000));
      if (withBar) {
        expect(screen.getByTestId('record-progress')).toHaveStyle({ width: '50%' });
      } else {
        expect(screen.queryByTestId('record-progress')).toBeNull();
      }
      act(() => jest.advanceTimersByTime(30 * 60_000));
      expect(screen.getByText(text)).toBeTruthy();
      // At the end nextProgressChangeMs returns null, so no timer may be left running behind a
      // finished card.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('moves the bar of a running appointment once a minute and stops at the end', () => {
    // Ends in 30 minutes: half done.
    render(
      withStore(<MasterRecordsItemShort item={makeSummary({ ...timed(-30), confirmed: true })} />),
    );
    expect(screen.getByTestId('record-progress')).toHaveStyle({ width: '50%' });
    act(() => jest.advanceTimersByTime(60_000));
    // After one minute 1740 of 3600 seconds remain: 1860 / 3600 is 51.67%, which getProgress
    // rounds down to 51.
    expect(screen.getByTestId('record-progress')).toHaveStyle({ width: '51%' });
    act(() => jest.advanceTimersByTime(29 * 60_000));
    expect(screen.getByText('Завершено')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('MasterRecordsItem', () => {
  // The default callbacks are created anew on each call, so a test passes its own only when it
  // checks them. The render result is returned for tests that need `rerender`.
  const card = (overrides = {}, onRefresh = jest.fn(), onReject = jest.fn()) =>
    render(
      withStore(
        <MasterRecordsItem
          item={makeSummary(overrides)}
          onRefresh={onRefresh}
          onReject={onReject}
        />,
      ),
    );

  // Neither a cancellation nor a passed end takes the decision away; the next table shows that
  // only declining or confirming does.
  it.each([
    ['cancelled', { canceled: true }],
    ['ended', timed(10)],
  ])('offers reject and confirm for an unconfirmed appointment, also a %s one', (_label, flags) => {
    card(flags);
    expect(screen.getByRole('button', { name: 'Отклонить' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeTruthy();
  });

  it.each([
    ['declined', { rejected: true }],
    ['declined and cancelled', { rejected: true, canceled: true }],
    ['confirmed', { confirmed: true }],
  ])('offers neither reject nor confirm once %s', (_label, flags) => {
    card(flags);
    expect(screen.queryByRole('button', { name: 'Отклонить' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Подтвердить' })).toBeNull();
  });

  it('redraws without the decision when the list reloads it declined', () => {
    const item = makeSummary();
    const { rerender } = card(item);
    expect(screen.getByRole('button', { name: 'Отклонить' })).toBeTruthy();
    // The same card stays mounted and gets a changed copy of the item, as after a list reload, so
    // a decision remembered from the first draw would be caught here.
    rerender(
      withStore(
        <MasterRecordsItem
          item={{ ...item, rejected: true }}
          onRefresh={jest.fn()}
          onReject={jest.fn()}
        />,
      ),
    );
    expect(screen.queryByRole('button', { name: 'Отклонить' })).toBeNull();
  });

  it.each([
    [
      'the server text',
      { success: false as const, code: 400, error: 'Нельзя подтвердить' },
      'Нельзя подтвердить',
    ],
    ['a fallback without a reply', undefined, ACTION_FAILED],
  ])(
    'says why a confirmation was refused, with %s, and refreshes nothing',
    async (_l, reply, text) => {
      // An undefined reply stands for a request that brought nothing back, where the card has to
      // fall back on ACTION_FAILED.
      jest.spyOn(Api.appointment, 'confirm').mockResolvedValue(reply);
      const onRefresh = jest.fn();
      card({}, onRefresh);
      // The async act waits for the mocked reply to be handled, so the error text is drawn before
      // it is looked for.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' })));
      expect(screen.getByText(text)).toBeTruthy();
      expect(onRefresh).not.toHaveBeenCalled();
    },
  );

  it('offers no actions once confirmed and shows "Не задано" for an empty surname', () => {
    card({ confirmed: true, client: { name: 'Анна', surname: '', phone: '', black_list: [] } });
    expect(screen.queryByRole('button', { name: 'Подтвердить' })).toBeNull();
    expect(screen.getByText('Не задано')).toBeTruthy();
  });

  it('starts the bar of an appointment drawn a day ahead when its start comes', () => {
    // The end lies 25 hours ahead and the start 24, beyond the six-hour limit of a single timer.
    // After 24 hours and 15 minutes, 15 of the 60 minutes are done, hence 25%.
    card({ ...timed(-24 * 60 - 60), confirmed: true });
    expect(screen.getByTestId('record-progress')).toHaveStyle({ width: '0%' });
    act(() => jest.advanceTimersByTime(24 * 3600_000 + 15 * 60_000));
    expect(screen.getByTestId('record-progress')).toHaveStyle({ width: '25%' });
  });

  it('shows the black-list badge for a listed client', () => {
    card({ client: { name: 'Анна', surname: 'П', phone: '', black_list: [{ id: 1 }] } });
    expect(screen.getByText('ЧС')).toBeTruthy();
  });

  it('confirms once however often pressed, then refreshes and opens the whole message', async () => {
    // The request is held open by hand so that the second press falls while the first is still
    // pending. The promise executor runs at once, so `finish` is the real resolver before any
    // press.
    let finish: (value: { success: true; code: 200; data: null }) => void = () => {};
    const confirm = jest
      .spyOn(Api.appointment, 'confirm')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onRefresh = jest.fn();
    const item = makeSummary({ service: [{ name: 'Брови & ресницы #2' }] });
    card(item, onRefresh);

    const button = screen.getByRole('button', { name: 'Подтвердить' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => finish({ success: true, code: 200, data: null }));

    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Parsing the link decodes its query again. Left unencoded, the "&" in the service name would
    // end the `text` parameter and the "#" would start a fragment, so the comparison proves that
    // the whole message arrives, line breaks included.
    const link = new URL(openURL.mock.calls[0][0]);
    expect(link.searchParams.get('text')).toBe(getConfirmRecordText(master, item));
    expect(link.searchParams.get('text')).toContain('\nУслуга: *Брови & ресницы #2*\n');
  });

  // Each row breaks one condition and keeps the other: a refusal with a usable phone, then a
  // success with an empty one.
  it.each([
    [
      'a refused confirmation',
      { success: false as const, code: 400, error: 'Нельзя' },
      '9161234567',
    ],
    ['a client without a phone', { success: true as const, code: 200 as const, data: null }, ''],
  ])('opens no link after %s', async (_label, reply, phone) => {
    jest.spyOn(Api.appointment, 'confirm').mockResolvedValue(reply);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    card({ client: { name: 'Анна', surname: 'П', phone, black_list: [] } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' })));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the work-place line of both cards', () => {
  // The cards are kept as functions, so each test builds its element from its own item.
  const cards = [
    ['short', (item: AppointmentSummary) => <MasterRecordsItemShort item={item} />],
    [
      'full',
      (item: AppointmentSummary) => (
        <MasterRecordsItem item={item} onRefresh={jest.fn()} onReject={jest.fn()} />
      ),
    ],
  ] as const;
  // A name of blanks counts as no name, and the street is trimmed: "  Мира " with house "5"
  // becomes "Мира, 5".
  const places = [
    ['a named place', { name: 'Салон на Мира', street: 'Мира', house: '5' }, 'Салон на Мира'],
    ['a place without a name', { name: '', street: '  Мира ', house: '5' }, 'Мира, 5'],
    ['a place named by blanks', { name: '  ', street: 'Мира', house: '5' }, 'Мира, 5'],
  ] as const;

  describe.each(cards)('%s card', (_kind, draw) => {
    it.each(places)('shows %s by its text', (_label, work_place, text) => {
      render(withStore(draw(makeSummary({ work_place }))));
      expect(screen.getByText(text)).toBeTruthy();
    });

    it('leaves the line empty for a place with neither name nor street', () => {
      render(withStore(draw(makeSummary({ work_place: { name: '', street: '', house: '5' } }))));
      // Joining an empty street with the house would give ", 5", which either half of the pattern
      // would find.
      expect(screen.queryByText(/^,|, 5$/)).toBeNull();
    });
  });
});
