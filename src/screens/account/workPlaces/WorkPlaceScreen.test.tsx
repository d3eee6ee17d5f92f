/*
 * Tests the work place screen through its rendered text and buttons against a fake server with
 * canned replies. `open` installs the server and mounts the screen in a small stack; each test
 * then presses what a master would press and checks the text, the request counts or the current
 * route. The cases cover loading, deletion with its confirmation, failed loads and the two bottom
 * buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NO_REPLY_TEXT } from '@/api/client';
import type { WorkPlaceEntry } from '@/api/types';

import { installFakeServer, type FakeReply } from '../testing/fakeServer';
import { renderFlow } from '../testing/renderScreens';
import { renderInStack } from '../profile/testing/renderInStack';

import { WORK_PLACES_LOAD_FAILED, WorkPlaceScreen } from './WorkPlaceScreen';

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
/**
 * The screen is expected to show this message as it stands.
 */
const refused = (message: string): FakeReply => ({ status: 400, body: { message } });

const SALON: WorkPlaceEntry = { id: 1, name: 'Салон', street: 'Арбат', house: '1' };
/**
 * Has no name and no house number, so its card is found by the fallback title "Без названия".
 */
const HOME: WorkPlaceEntry = { id: 2, name: '', street: 'Тверская', house: '' };

/**
 * Only deactivation of id 1 has a route, so the tests delete `SALON` and never `HOME`. Without a
 * `deactivate` reply the deletion succeeds.
 */
function open(replies: { list: () => FakeReply; deactivate?: () => FakeReply }) {
  const server = installFakeServer({
    'GET /work-place/list': replies.list,
    'GET /work-place/deactivate?id=1': replies.deactivate ?? (() => ok({})),
  });
  // The create screen renders nothing here, since the tests only check that its route is reached.
  const view = renderInStack(
    { MasterUpdateWorkPlaceScreen: WorkPlaceScreen, MasterCreateWorkPlaceScreen: () => null },
    {},
  );
  return { ...view, server };
}

// Exact labels: a card's spoken name takes in the delete button inside it.
const deleteButtons = () => screen.queryAllByLabelText(/^Удалить место/);
const deleteButton = (name: string) => screen.getByLabelText(`Удалить место: ${name}`);

// With a single place the card has no delete button, and opening the screen costs exactly one list
// request.
it('loads once on focus and lets neither of one place be deleted', async () => {
  const { server } = open({ list: () => ok([SALON]) });
  await screen.findByText('Салон');
  expect(screen.getByText('ул. Арбат д. 1')).toBeTruthy();
  expect(deleteButtons()).toHaveLength(0);
  expect(server.count('GET /work-place/list')).toBe(1);
});

/**
 * Searches inside the dialog, so the button is not confused with the delete buttons on the cards.
 */
const confirmDelete = () =>
  fireEvent.press(
    within(screen.getByLabelText('Подтвердите действие')).getByRole('button', { name: 'Удалить' }),
  );

it('asks before deleting one of two places, reloads and leaves the last without a delete button', async () => {
  // The list reply reads this variable on each request, so the reload after the deletion gets
  // `[HOME]` where the first load got both.
  let rows = [SALON, HOME];
  const { server } = open({
    list: () => ok(rows),
    deactivate: () => {
      rows = [HOME];
      return ok({});
    },
  });
  await screen.findByText('Без названия');
  expect(deleteButtons()).toHaveLength(2);
  fireEvent.press(deleteButton('Салон'));
  expect(screen.getByText('Вы уверены, что хотите удалить место «Салон»?')).toBeTruthy();
  // Pressing the card's button has only opened the dialog; nothing is sent before the
  // confirmation.
  expect(server.count('GET /work-place/deactivate?id=1')).toBe(0);
  confirmDelete();
  // A second press before the first reply. The single deactivate request counted below shows that
  // it sent nothing.
  confirmDelete();
  // Lets the pending replies and the state updates they cause settle inside `act`.
  await act(async () => {});
  await waitFor(() => expect(screen.queryByText('Салон')).toBeNull());
  expect(screen.queryByLabelText('Подтвердите действие')).toBeNull();
  expect(server.count('GET /work-place/deactivate?id=1')).toBe(1);
  // One request from opening the screen and one from the reload after the deletion.
  expect(server.count('GET /work-place/list')).toBe(2);
  expect(deleteButtons()).toHaveLength(0);
});

it('sends nothing when the master cancels the deletion', async () => {
  const { server } = open({ list: () => ok([SALON, HOME]) });
  await screen.findByText('Салон');
  fireEvent.press(deleteButton('Салон'));
  const dialog = screen.getByLabelText('Подтвердите действие');
  fireEvent.press(within(dialog).getByRole('button', { name: 'Отмена' }));
  expect(screen.queryByLabelText('Подтвердите действие')).toBeNull();
  expect(server.count('GET /work-place/deactivate?id=1')).toBe(0);
  expect(screen.getByText('Салон')).toBeTruthy();
});

// A refusal must not cost the master the list: both cards stay, and the message goes away only
// when a fresh list arrives.
it('shows a refused deletion above the cards, which stay, until the next reload', async () => {
  const { server } = open({
    list: () => ok([SALON, HOME]),
    deactivate: () => refused('Место занято записями'),
  });
  await screen.findByText('Салон');
  fireEvent.press(deleteButton('Салон'));
  confirmDelete();
  await screen.findByText('Место занято записями');
  expect(screen.getByText('Салон')).toBeTruthy();
  expect(screen.getByText('Без названия')).toBeTruthy();
  // Calls the pull-to-refresh handler directly, in place of the gesture.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // The first load and this refresh make two, so the refused deletion itself caused no reload.
  expect(server.count('GET /work-place/list')).toBe(2);
  expect(screen.queryByText('Место занято записями')).toBeNull();
  expect(screen.getByText('Салон')).toBeTruthy();
});

// Each row pairs one list reply with the text it must lead to. A refusal's own message wins, a 502
// with an empty body falls back to the screen's text, and data that is not an array counts as an
// empty list.
it.each([
  ['a refused load', refused('Сервис недоступен'), 'Сервис недоступен'],
  ['a load without a reply', { noReply: true } as FakeReply, NO_REPLY_TEXT],
  ['a refusal without a text', { status: 502, body: {} } as FakeReply, WORK_PLACES_LOAD_FAILED],
  ['an empty list', ok([]), 'Список пуст'],
  ['a malformed list', ok({ rows: 1 }), 'Список пуст'],
])('shows %s', async (_case, reply, text) => {
  open({ list: () => reply });
  expect(await screen.findByText(text)).toBeTruthy();
});

it.each([
  ['Отмена', 'ProfileInfo'],
  ['Добавить', 'MasterCreateWorkPlaceScreen'],
])('"%s" opens %s', async (button, route) => {
  const { currentRoute } = open({ list: () => ok([SALON]) });
  await screen.findByText('Салон');
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(currentRoute()).toBe(route));
});

// Starts with `Profile` and `ProfileInfo` below the screen. The whole stack is compared, because
// the current route alone would look the same with a second `ProfileInfo` on top.
it('"Отмена" goes back to the personal data it was opened from instead of stacking another', async () => {
  installFakeServer({ 'GET /work-place/list': () => ok([SALON]) });
  const { stackRoutes } = renderFlow([['MasterUpdateWorkPlaceScreen', WorkPlaceScreen]], {
    below: ['Profile', 'ProfileInfo'],
  });
  await screen.findByText('Салон');
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  await waitFor(() => expect(stackRoutes()).toEqual(['Profile', 'ProfileInfo']));
});
