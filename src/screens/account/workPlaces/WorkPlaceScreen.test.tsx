import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { WorkPlaceEntry } from '@/api/types';

import { installFakeServer, type FakeReply } from '../testing/fakeServer';
import { renderFlow } from '../testing/renderScreens';
import { renderInStack } from '../profile/testing/renderInStack';

import { WorkPlaceScreen } from './WorkPlaceScreen';

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
const refused = (message: string): FakeReply => ({ status: 400, body: { message } });

const SALON: WorkPlaceEntry = { id: 1, name: 'Салон', street: 'Арбат', house: '1' };
const HOME: WorkPlaceEntry = { id: 2, name: '', street: 'Тверская', house: '' };

function open(replies: { list: () => FakeReply; deactivate?: () => FakeReply }) {
  const server = installFakeServer({
    'GET /work-place/list': replies.list,
    'GET /work-place/deactivate?id=1': replies.deactivate ?? (() => ok({})),
  });
  const view = renderInStack(
    { MasterUpdateWorkPlaceScreen: WorkPlaceScreen, MasterCreateWorkPlaceScreen: () => null },
    {},
  );
  return { ...view, server };
}

// Exact labels: a card's spoken name takes in the delete button inside it.
const deleteButtons = () => screen.queryAllByLabelText(/^Удалить место/);
const deleteButton = (name: string) => screen.getByLabelText(`Удалить место: ${name}`);

it('loads once on focus and lets neither of one place be deleted', async () => {
  const { server } = open({ list: () => ok([SALON]) });
  await screen.findByText('Салон');
  expect(screen.getByText('ул. Арбат д. 1')).toBeTruthy();
  expect(deleteButtons()).toHaveLength(0);
  expect(server.count('GET /work-place/list')).toBe(1);
});

it('deletes one of two places, reloads and leaves the last without a delete button', async () => {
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
  fireEvent.press(deleteButton('Салон'));
  await waitFor(() => expect(screen.queryByText('Салон')).toBeNull());
  expect(server.count('GET /work-place/deactivate?id=1')).toBe(1);
  expect(server.count('GET /work-place/list')).toBe(2);
  expect(deleteButtons()).toHaveLength(0);
});

it('shows a refused deletion in place of the cards, and keeps it over a reload', async () => {
  const { server } = open({
    list: () => ok([SALON, HOME]),
    deactivate: () => refused('Место занято записями'),
  });
  await screen.findByText('Салон');
  fireEvent.press(deleteButton('Салон'));
  await screen.findByText('Место занято записями');
  expect(screen.queryByText('Салон')).toBeNull();
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(server.count('GET /work-place/list')).toBe(2);
  expect(screen.getByText('Место занято записями')).toBeTruthy();
});

it.each([
  ['a refused load', refused('Сервис недоступен'), 'Сервис недоступен'],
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

it('"Отмена" goes back to the personal data it was opened from instead of stacking another', async () => {
  installFakeServer({ 'GET /work-place/list': () => ok([SALON]) });
  const { stackRoutes } = renderFlow([['MasterUpdateWorkPlaceScreen', WorkPlaceScreen]], {
    below: ['Profile', 'ProfileInfo'],
  });
  await screen.findByText('Салон');
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  await waitFor(() => expect(stackRoutes()).toEqual(['Profile', 'ProfileInfo']));
});
