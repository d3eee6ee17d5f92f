/*
 * Runs the breaks screen against a fake server placed beneath the app's real HTTP client, so
 * requests, error texts and reloads pass through the app's own code. Each test opens the screen in
 * a navigation stack, finds elements by their visible text or accessibility label, and checks both
 * what is drawn and how many requests went out. Replies that are held back let a test look at the
 * screen while a request is still pending. The form for adding a break is replaced by a stub that
 * prints its parameters.
 */
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { NO_REPLY_TEXT } from '@/api/client';
import type { TimeBreakEntry } from '@/api/types';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';
import { renderInStack } from '../profile/testing/renderInStack';

import { TIME_BREAKS_LOAD_FAILED, TimeBreaksScreen } from './TimeBreaksScreen';

// Reports a connected device, so the tests do not depend on the real network state.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
const row = (
  id: number,
  type: number,
  day: number,
  name: string,
  start_date: string | null = null,
) =>
  ({
    id,
    type,
    day,
    name,
    start_date,
    start_time: '13:00:00',
    end_time: '14:00:00',
  }) as TimeBreakEntry;

/**
 * The Wednesday row comes first on purpose, so the Monday-first order cannot come from the
 * server's order. Weekdays count from Monday as 0, two rows share Monday, and the one-off break
 * has day -1 and a date instead.
 */
const ROWS = [
  row(13, 1, 2, 'Чай'),
  row(11, 1, 0, 'Обед'),
  row(12, 1, 0, 'Прогулка'),
  row(21, 2, -1, 'Врач', '2024-03-05'),
];

/**
 * Prints the parameters as JSON, which lets a test read what the navigation passed as plain text.
 */
function AddTimeBreakStub({ route }: { route: RouteProp<Record<string, object>, string> }) {
  return <Text>{`form:${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The server is installed before rendering because the screen asks for its list as soon as it is
 * shown. Routes passed in come last, so they can replace the default list reply.
 */
function open(routes: Record<string, () => FakeReply> = {}) {
  const server = installFakeServer({ 'GET /time-break/list': () => ok(ROWS), ...routes });
  const view = renderInStack(
    { TimeBreaks: TimeBreaksScreen, AddTimeBreak: AddTimeBreakStub as React.ComponentType },
    {},
  );
  return { ...view, server };
}

const yes = () => screen.getByRole('button', { name: 'Да' });
const lists = (server: ReturnType<typeof installFakeServer>) =>
  server.count('GET /time-break/list');

it('shows one card per weekday with breaks, Monday first', async () => {
  open();
  await screen.findByText('Понедельник');
  const titles = screen
    .getAllByText(/^(Понедельник|Вторник|Среда|Четверг|Пятница|Суббота|Воскресенье)$/)
    .map((node) => node.props.children);
  // Day 0 gives one Monday card for its two breaks, and day 2 gives Wednesday; days without breaks
  // get no card.
  expect(titles).toEqual(['Понедельник', 'Среда']);
  expect(screen.getByText('Прогулка')).toBeTruthy();
});

it('deletes the chosen breaks of a weekday in one request, in the order chosen', async () => {
  const held = heldReply();
  // The query is part of the route key, so only the ids in tapping order match: 12 is tapped
  // before 11. The order 11,12 would get a 404.
  const { server } = open({ 'GET /time-break/deactivate-n?ids=12,11': () => held.reply });
  fireEvent.press(await screen.findByLabelText('Удалить перерывы: Понедельник'));
  expect(yes().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByLabelText('Прогулка - 13:00-14:00'));
  fireEvent.press(screen.getByLabelText('Обед - 13:00-14:00'));
  fireEvent.press(yes());
  // The second tap lands while the first request is still held, and the count of 1 below shows
  // that it sent nothing.
  fireEvent.press(yes());
  await act(async () => held.release(ok({})));
  expect(server.count('GET /time-break/deactivate-n?ids=12,11')).toBe(1);
  // One load on opening and one after the successful deletion.
  await waitFor(() => expect(lists(server)).toBe(2));
  expect(screen.queryByText('Подтвердите действие')).toBeNull();
});

it('starts each weekday dialog with nothing chosen', async () => {
  open();
  fireEvent.press(await screen.findByLabelText('Удалить перерывы: Понедельник'));
  fireEvent.press(screen.getByLabelText('Обед - 13:00-14:00'));
  expect(yes().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Нет' }));
  fireEvent.press(screen.getByLabelText('Удалить перерывы: Среда'));
  // If the Monday choice were carried over, the button would be enabled here with an id from
  // another weekday.
  expect(yes().props.accessibilityState.disabled).toBe(true);
});

it('names a one-off break with its date in lower case and shows a refused deletion', async () => {
  const { server } = open({
    'GET /time-break/deactivate?id=21': () => ({
      status: 404,
      body: { message: 'Перерыв не найден' },
    }),
  });
  await screen.findByText('Понедельник');
  fireEvent.press(screen.getByRole('tab', { name: 'Одиночный' }));
  fireEvent.press(screen.getByLabelText('Удалить перерыв: Врач, Вт, 05.03'));
  expect(screen.getByText('"Врач, вт, 05.03"')).toBeTruthy();
  fireEvent.press(yes());
  expect(await screen.findByText('Перерыв не найден')).toBeTruthy();
  expect(screen.queryByText('Подтвердите действие')).toBeNull();
  expect(screen.getByLabelText('Врач, Вт, 05.03')).toBeTruthy();
  // A refused deletion changes nothing on the server, so the list is not asked for again and the
  // break stays on screen.
  expect(lists(server)).toBe(1);
});

it.each([
  ['the Monday card', 'periodic', 'Понедельник', { active: 'periodic', day: 0 }],
  ['a one-off card', 'once', 'Врач, Вт, 05.03', { active: 'once', date: '2024-03-05' }],
  ['"Добавить" on the weekly tab', 'periodic', 'Добавить', { active: 'periodic' }],
  ['"Добавить" on the one-off tab', 'once', 'Добавить', { active: 'once' }],
])('%s opens the form with its parameters', async (_case, tab, label, params) => {
  open();
  await screen.findByText('Понедельник');
  if (tab === 'once') fireEvent.press(screen.getByRole('tab', { name: 'Одиночный' }));
  fireEvent.press(screen.getAllByLabelText(label)[0]);
  // The whole JSON text must match, so an extra key such as a day on the "Добавить" cases would
  // fail the test.
  expect(await screen.findByText(`form:${JSON.stringify(params)}`)).toBeTruthy();
});

it('keeps the lists and shows the message when a pull-to-refresh is refused', async () => {
  let reply = ok(ROWS);
  // The handler reads `reply` at each request, so reassigning it below changes the answer to the
  // refresh but not to the first load.
  const { server } = open({ 'GET /time-break/list': () => reply });
  await screen.findByText('Понедельник');
  reply = { status: 500, body: { message: 'Сбой сервера' } };
  // The async act lets the reload and its reply settle before the checks.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(lists(server)).toBe(2);
  expect(screen.getByText('Сбой сервера')).toBeTruthy();
  expect(screen.getByText('Чай')).toBeTruthy();
});

describe('the first load', () => {
  // A refusal with a message shows that message, one without it falls back to the screen's own
  // text, and a lost connection has a text of its own.
  it.each([
    ['an empty answer', ok([]), 'Список пуст'],
    ['breaks', ok(ROWS), 'Понедельник'],
    ['a refusal', { status: 500, body: { message: 'Сбой сервера' } }, 'Сбой сервера'],
    ['a bare refusal', { status: 502, body: {} }, TIME_BREAKS_LOAD_FAILED],
    ['no reply', { noReply: true } as FakeReply, NO_REPLY_TEXT],
  ])('shows a spinner until %s arrives, then its text', async (_case, reply, shown) => {
    const held = heldReply();
    open({ 'GET /time-break/list': () => held.reply });
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // Nothing has arrived yet, so having no rows must not be taken for an empty list.
    expect(screen.queryByText('Список пуст')).toBeNull();
    await act(async () => held.release(reply));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Сбой сервера' } }, 'Сбой сервера'],
    ['no reply', { noReply: true } as FakeReply, NO_REPLY_TEXT],
  ])('never calls the lists empty after %s', async (_case, reply, shown) => {
    open({ 'GET /time-break/list': () => reply });
    expect(await screen.findByText(shown)).toBeTruthy();
    // The other tab has no rows either after a failed load, and must not claim to be empty.
    fireEvent.press(screen.getByRole('tab', { name: 'Одиночный' }));
    expect(screen.queryByText('Список пуст')).toBeNull();
  });
});
