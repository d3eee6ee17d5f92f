/*
 * Checks the form that edits a stored client: what it loads, when its fields appear and what it
 * sends back. The load call and the update call are spied on; most tests go through `openLoaded`,
 * which sets the load reply, opens the form for client 12 and waits until the fields are filled.
 * The tests of a failed or slow load render the screen themselves, since no fields appear there at
 * first. Both spies are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/api';
import { ACTION_FAILED } from '@/api/actionError';
import { NO_REPLY_TEXT } from '@/api/client';
import type { ClientProfile } from '@/api/types';

import { DEFAULT_CLIENT_PROFILE } from '../profile/clientProfile';
import { CLIENT_LOAD_FAILED } from '../profile/UserProfileScreen';
import {
  bareRefusal,
  held,
  noReply,
  ok,
  refused,
  renderClientScreen,
} from '../testing/renderClientScreen';

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const client = jest.spyOn(Api.master_users, 'client');
const update = jest.spyOn(Api.master_users, 'update');

afterEach(() => {
  client.mockReset();
  update.mockReset();
});

/**
 * A default profile with just the alias and the sex replaced. The alias is the pair of names that
 * the form fills in.
 */
const profile = (sex: ClientProfile['info']['sex']): ClientProfile => ({
  ...DEFAULT_CLIENT_PROFILE,
  info: { ...DEFAULT_CLIENT_PROFILE.info, alias: { name: 'Аня', surname: 'К.' }, sex },
});
const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

/**
 * The reply is set before rendering because the form asks for the client as it opens. The wait
 * matters too: until the load is done there are no fields to type into.
 */
async function openLoaded(sex: ClientProfile['info']['sex']) {
  client.mockResolvedValue(ok(profile(sex)));
  const view = renderClientScreen('ContactEditScreen', { id: 12 });
  await waitFor(() => expect(field('Имя').props.value).toBe('Аня'));
  return view;
}

describe('the edit form', () => {
  it('loads the names the master keeps and sends the chosen sex with the id', async () => {
    update.mockResolvedValue(ok({}));
    const view = await openLoaded('w');
    // Comparing the whole call list also proves that the client was loaded just once.
    expect(client.mock.calls).toEqual([[12]]);
    fireEvent.changeText(field('Фамилия'), 'Котова ');
    fireEvent.press(screen.getByRole('button', { name: 'Мужчина' }));
    fireEvent.press(saveButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Below'));
    // The name was not touched and is sent all the same, and the blank after the surname is not
    // trimmed.
    expect(update.mock.calls).toEqual([[{ name: 'Аня', surname: 'Котова ', sex: 'm', id: 12 }]]);
  });

  // An empty sex has to survive the round trip. Falling back to the form's initial 'w' would give
  // the client a sex that nobody chose.
  it('shows no sex buttons for a client without sex and sends the sex as it came', async () => {
    update.mockResolvedValue(ok({}));
    await openLoaded('');
    expect(screen.queryByRole('button', { name: 'Женщина' })).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][0]).toMatchObject({ sex: '' });
  });

  // The other name stays filled, so the emptied one alone is what disables the button.
  it.each([
    ['an empty name', 'Имя'],
    ['an empty surname', 'Фамилия'],
  ])('keeps "Сохранить" disabled with %s', async (_case, label) => {
    await openLoaded('w');
    fireEvent.changeText(field(label), '');
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the refusal inline, keeps what was typed and posts once per running save', async () => {
    // A held reply keeps the first save running while the button is pressed again; with an instant
    // reply the second press could start a save of its own.
    const reply = held<Awaited<ReturnType<typeof Api.master_users.update>>>();
    update.mockReturnValue(reply.promise);
    const view = await openLoaded('w');
    fireEvent.changeText(field('Имя'), 'Анна');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await act(async () => reply.release(refused('Клиент не найден', 404)));
    expect(await screen.findByText('Клиент не найден')).toBeTruthy();
    expect(field('Имя').props.value).toBe('Анна');
    expect(update).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe('ContactEditScreen');
  });

  // Replies without a server text, so the message has to come from the app's own constants.
  it.each([
    ['no reply came', noReply, NO_REPLY_TEXT],
    ['a refusal brought no text', bareRefusal, ACTION_FAILED],
  ])('says so and keeps what was typed when %s', async (_case, reply, text) => {
    update.mockResolvedValue(reply);
    const view = await openLoaded('w');
    fireEvent.changeText(field('Имя'), 'Анна');
    fireEvent.press(saveButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(field('Имя').props.value).toBe('Анна');
    expect(view.currentRoute()?.name).toBe('ContactEditScreen');
  });

  // A refusal's own text wins; a failure without one falls back to `CLIENT_LOAD_FAILED`.
  it.each([
    ['a refusal', refused('Клиент не найден', 404), 'Клиент не найден'],
    ['a failure without a text', { success: false } as const, CLIENT_LOAD_FAILED],
  ])(
    'offers no fields and nothing to save after %s, says why, until "Повторить" loads',
    async (_, reply, text) => {
      // Set for every call, not just the next, so loading keeps failing until the test changes the
      // reply.
      client.mockResolvedValue(reply);
      renderClientScreen('ContactEditScreen', { id: 12 });
      expect(await screen.findByText(text)).toBeTruthy();
      // Saved from here, blank names and the default sex would replace the stored ones.
      expect(screen.queryByLabelText('Имя')).toBeNull();
      // The sex state starts as 'w', which alone would draw the buttons. Their absence shows that
      // they wait for the loaded client.
      expect(screen.queryByRole('button', { name: 'Женщина' })).toBeNull();
      expect(saveButton().props.accessibilityState?.disabled).toBe(true);

      client.mockResolvedValue(ok(profile('w')));
      // The async `act` lets the repeated load settle, so the fields can be read right after it.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
      expect(field('Имя').props.value).toBe('Аня');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('keeps the fields back while the stored client comes, so nothing typed is overwritten', async () => {
    // Leaves the load unanswered, so the form can be examined in the state between opening and the
    // reply.
    const reply = held<Awaited<ReturnType<typeof Api.master_users.client>>>();
    client.mockReturnValue(reply.promise);
    renderClientScreen('ContactEditScreen', { id: 12 });
    expect(await screen.findByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByLabelText('Имя')).toBeNull();
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    // From here the spinner has to give way to the filled fields without another press.
    await act(async () => reply.release(ok(profile('m'))));
    expect(field('Имя').props.value).toBe('Аня');
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });
});
