/*
 * Tests the form for adding a time break by driving the rendered screen and reading what reaches a
 * fake server. Each case opens the form above a TimeBreaks route with some card's parameters,
 * fills it in by its labels and checks the posted body, the state of the add button or the route
 * shown afterwards. The time wheel is mocked by two buttons, and held replies let a case act while
 * a request is still pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDate } from '@/shared/helpers';
import { setAuthToken } from '@/store/slices/loginSlice';

import { renderFlow } from '../firstRun/testing/renderFlow';
import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { AddTimeBreak } from './AddTimeBreak';
import type { AddTimeBreakParams } from './addTimeBreakParams';

// Reports a constant connection, so the tests do not depend on the native network module.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));
// The wheel is replaced by buttons that report a time the way a wheel coming to rest does.
jest.mock('@/ui/inputs/TimePickerWidget', () => {
  // Jest lifts this factory above the imports, so it loads React and React Native itself instead
  // of using names from the top of the file.
  const { useEffect } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    TimePickerWidget: ({
      duration,
      setDuration,
    }: {
      duration: { hours: number; minutes: number };
      setDuration: (t: { hours: number; minutes: number; seconds: number }) => void;
    }) => {
      // Like the real wheel: the starting value once, when it first shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => setDuration({ ...duration, seconds: 0 }), []);
      // Two times on either side of the form's limit: 10:00 equals the default start and 10:01 is
      // one minute later. The labels are not padded, so they read "колесо 10:0" and "колесо 10:1".
      return [
        [10, 0],
        [10, 1],
      ].map(([hours, minutes]) => (
        <Pressable
          key={minutes}
          accessibilityRole="button"
          accessibilityLabel={`колесо ${hours}:${minutes}`}
          onPress={() => setDuration({ hours, minutes, seconds: 0 })}
        >
          <Text>wheel</Text>
        </Pressable>
      ));
    },
  };
});

const ok: FakeReply = { status: 200, body: { data: {} } };

/**
 * Both add routes share one reply function, which is called when a request comes in. A test can
 * therefore hand out a different reply each time.
 */
function open(params: AddTimeBreakParams, reply: () => FakeReply = () => ok) {
  const server = installFakeServer({
    'POST /time-break/add-periodic': reply,
    'POST /time-break/add-once': reply,
  });
  const view = renderFlow([['AddTimeBreak', AddTimeBreak]], {
    below: ['TimeBreaks'],
    params,
    // Puts an access token in the store before the screen is shown, so the form runs as for a
    // signed-in user.
    prepare: (store) => store.dispatch(setAuthToken('access-1')),
  });
  return { ...view, server };
}

const add = () => screen.getByRole('button', { name: 'Добавить' });
/**
 * Reads the button afresh on each call, because its state changes with the draft.
 */
const disabled = () => add().props.accessibilityState.disabled;
const name = (text: string) => fireEvent.changeText(screen.getByLabelText('Название'), text);
/**
 * Gives the POST requests as pairs of route and body in the order sent, leaving out requests of
 * other methods.
 */
const posted = (server: ReturnType<typeof installFakeServer>) =>
  server.requests.filter((r) => r.route.startsWith('POST')).map((r) => [r.route, r.body]);

it('opened from the Monday card has "Пн" chosen and sends day 0, then goes back', async () => {
  const { server, currentRoute } = open({ active: 'periodic', day: 0 });
  expect(screen.getByRole('checkbox', { name: 'Пн' }).props.accessibilityState.checked).toBe(true);
  name('Обед');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Пт' }));
  fireEvent.press(add());
  await waitFor(() => expect(currentRoute()).toBe('TimeBreaks'));
  // Weekdays count from Monday as 0, so "Пн" and "Пт" become days [0, 4]. The single day field
  // still holds the card's own weekday, 0.
  expect(posted(server)).toEqual([
    [
      'POST /time-break/add-periodic',
      { name: 'Обед', type: 1, start_time: '10:00', end_time: '11:00', day: 0, days: [0, 4] },
    ],
  ]);
});

it('opened with "Добавить" chooses no weekday and stays disabled until one is chosen', async () => {
  const { server } = open({ active: 'periodic' });
  name('Обед');
  expect(disabled()).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ср' }));
  expect(disabled()).toBe(false);
  fireEvent.press(add());
  await waitFor(() => expect(posted(server)).toHaveLength(1));
  // The day field belongs to a weekday card. Opened without one, the body leaves the key out, even
  // though Wednesday was chosen by hand.
  expect(posted(server)[0][1]).not.toHaveProperty('day');
});

it('keeps a time picked before "Отмена" and needs the end after the start', () => {
  open({ active: 'once' });
  name('Врач');
  // A name is enough here, because a one-off draft already has a date and the times 10:00 to
  // 11:00.
  expect(disabled()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Время до 11:00' }));
  fireEvent.press(screen.getByRole('button', { name: 'колесо 10:0' }));
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  // The picked time shows on the button although the dialog was cancelled: the wheel writes to the
  // draft as it reports, and cancelling does not undo that.
  expect(screen.getByRole('button', { name: 'Время до 10:00' })).toBeTruthy();
  // The end now equals the start, 10:00 and 10:00, which is not enough; one minute more, 10:01,
  // enables the button again below.
  expect(disabled()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Время до 10:00' }));
  fireEvent.press(screen.getByRole('button', { name: 'колесо 10:1' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
  expect(disabled()).toBe(false);
});

// The past day checks that the date is raised to today, and the far one that a later date is sent
// as given.
it.each([
  {
    case: 'a past day opens on today, so the past break is not added again',
    date: '2024-03-01',
    sent: getDate(),
  },
  { case: 'a later day opens on it', date: '2099-03-01', sent: '2099-03-01' },
])('a one-off card of $case', async ({ date, sent }) => {
  const { server } = open({ active: 'once', date });
  name('Врач');
  fireEvent.press(add());
  await waitFor(() => expect(posted(server)).toHaveLength(1));
  // A one-off break is sent as type 2 with day -1 and a start_date, where a weekly one has type 1
  // and a days list.
  expect(posted(server)[0]).toEqual([
    'POST /time-break/add-once',
    { name: 'Врач', type: 2, start_time: '10:00', end_time: '11:00', day: -1, start_date: sent },
  ]);
});

it('sends no weekday of the card once it is unchosen', async () => {
  const { server } = open({ active: 'periodic', day: 0 });
  name('Обед');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ср' }));
  // The choice goes from [0] to [0, 2] and then to [2]. With the card's own Monday gone, the exact
  // comparison below also demands that day is left out.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Пн' }));
  fireEvent.press(add());
  await waitFor(() => expect(posted(server)).toHaveLength(1));
  expect(posted(server)[0][1]).toEqual({
    name: 'Обед',
    type: 1,
    start_time: '10:00',
    end_time: '11:00',
    days: [2],
  });
});

it('keeps every value over a refusal, clears it on the next press and sends once per press', async () => {
  const first = heldReply();
  const second = heldReply();
  const replies = [first, second];
  // Each request takes the next held reply, so a third request would find the queue empty and fail
  // the test.
  const { server, currentRoute } = open(
    { active: 'periodic', day: 3 },
    () => replies.shift()!.reply,
  );
  name('Обед');
  fireEvent.press(screen.getByRole('tab', { name: 'Одиночный' }));
  fireEvent.press(add());
  // Pressed again while the first reply is still held; the count of one below shows that this
  // press sent nothing.
  fireEvent.press(add());
  await act(async () => first.release({ status: 400, body: { message: 'Перерыв пересекается' } }));
  expect(posted(server)).toHaveLength(1);
  // The form was opened from a weekday card with no date, so the one-off tab falls back to today.
  expect(posted(server)[0][1]).toMatchObject({ type: 2, start_date: getDate() });
  expect(screen.getByText('Перерыв пересекается')).toBeTruthy();
  expect(currentRoute()).toBe('AddTimeBreak');

  fireEvent.press(screen.getByRole('tab', { name: 'Периодический' }));
  expect(screen.getByLabelText('Название').props.value).toBe('Обед');
  // Thursday, day 3, was chosen by the card and survives both the change of tab and the refused
  // request.
  expect(screen.getByRole('checkbox', { name: 'Чт' }).props.accessibilityState.checked).toBe(true);
  fireEvent.press(add());
  // The second reply is still held here, so the message was cleared by the press itself and not by
  // an answer.
  expect(screen.queryByText('Перерыв пересекается')).toBeNull();
  await act(async () => second.release({ noReply: true }));
  expect(posted(server)[1]).toEqual([
    'POST /time-break/add-periodic',
    expect.objectContaining({ day: 3 }),
  ]);
  // A request that gets no reply adds no alert here, yet the form stays open with the draft.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(currentRoute()).toBe('AddTimeBreak');
});
