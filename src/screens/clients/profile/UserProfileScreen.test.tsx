/*
 * Tests of the client card, run through the real screen, store and navigator with the API calls,
 * the clipboard and link opening mocked. A test sets the replies first, renders with `openCard` or
 * `renderClientScreen`, presses buttons by their accessible names, and then checks texts, mock
 * calls or the current route. The spies are shared by the whole module and reset after a test, so
 * replies must be set again in the next one. Counting calls of `client` is how the tests tell
 * whether the card was reloaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { Api } from '@/api';
import { ACTION_FAILED } from '@/api/actionError';
import { NO_REPLY_TEXT } from '@/api/client';
import type { ClientInfo, ClientProfile } from '@/api/types';
import { copyText } from '@/shared/platform/clipboard';

import {
  bareRefusal,
  held,
  noReply,
  ok,
  refused,
  renderClientScreen,
} from '../testing/renderClientScreen';

import { DEFAULT_CLIENT_PROFILE } from './clientProfile';
import { CLIENT_LOAD_FAILED } from './UserProfileScreen';

// Reports a steady connection, so the results don't depend on the network state of the machine
// running the tests.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));
jest.mock('@/shared/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const client = jest.spyOn(Api.master_users, 'client');
const add = jest.spyOn(Api.black_list, 'add');
const deactivate = jest.spyOn(Api.black_list, 'deactivate');
const openURL = jest.spyOn(Linking, 'openURL');

// Has to be set again before a test, because the reset below also removes this resolved value.
beforeEach(() => {
  openURL.mockResolvedValue(true);
});
// The spies are reset together with their replies. `copyText` is only cleared: that forgets its
// calls but keeps the implementation from the mock factory, which resolves to true.
afterEach(() => {
  for (const mock of [client, add, deactivate, openURL]) mock.mockReset();
  jest.mocked(copyText).mockClear();
});

const ID = 31;
/**
 * Starts from the default profile, so a test names only the fields it cares about. The alias
 * differs from the default "Имя" and "Фамилия", which lets a test tell a loaded card from the
 * placeholder. The type stays a phone client unless overridden.
 */
const profile = (info: Partial<ClientInfo> = {}): ClientProfile => ({
  info: {
    ...DEFAULT_CLIENT_PROFILE.info,
    alias: { name: 'Анна', surname: 'Котова' },
    phone: '9161234567',
    ...info,
  },
  reviews: [],
});
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

/**
 * The reply is set before rendering because the load starts when the screen opens, and it stays in
 * force for later reloads until a test replaces it. Waiting for "Анна" ensures the answer is on
 * screen, not the default profile.
 */
async function openCard(info: Partial<ClientInfo> = {}) {
  client.mockResolvedValue(ok(profile(info)));
  const view = renderClientScreen('UserProfileScreen', { id: ID });
  await screen.findByText('Анна');
  return view;
}

describe('before the first answer', () => {
  it('shows the default profile, and "Записать" already books the route\'s client', async () => {
    // The held reply keeps the load pending, so the checks below see the default profile for sure.
    const reply = held<Awaited<ReturnType<typeof Api.master_users.client>>>();
    client.mockReturnValue(reply.promise);
    const view = renderClientScreen('UserProfileScreen', { id: ID });
    for (const text of ['Имя', 'Фамилия', 'Телефон', 'Не задан', '0.0', '0ч', '0 человек(а)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
    expect(screen.getByTestId('black-list-clear')).toBeTruthy();
    expect(client.mock.calls).toEqual([[ID]]);
    fireEvent.press(button('Записать'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CreateRecordStep2'));
    // The id comes from the route parameters, which is why booking works with no profile loaded.
    expect(view.store.getState().createRecord.record.client_id).toBe(ID);
    // Lets the pending load finish inside `act`, so no state update is left over after the test.
    await act(async () => reply.release(ok(profile())));
  });
});

describe('the figures', () => {
  // `averageTime` is in seconds: 5400 is one hour and 1800 seconds, shown as "1ч 30м". A zero part
  // is dropped, so 1800 gives "30м" and 7200 gives "2ч".
  it.each([
    [{ averageTime: 5400 }, '1ч 30м'],
    [{ averageTime: 1800 }, '30м'],
    [{ averageTime: 7200 }, '2ч'],
    [{ numberOfVisit: 14 }, '14'],
    [{ lastService: '' }, 'Отсутствует'],
    [{ lastService: 'Маникюр', workPlace: 'Салон на Тверской' }, 'Салон на Тверской'],
  ])('%j shows %s', async (info, text) => {
    await openCard(info);
    // Several matches are allowed because an empty last service comes with an empty work place by
    // default, and both halves then show "Отсутствует".
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Stars round to the nearest whole with halves going up: 4.5 + 0.5 = 5 fills five, while 2.4 +
  // 0.5 = 2.9 is floored to two. The text keeps its decimal.
  it.each([
    [4.5, '4.5', 5],
    [2.4, '2.4', 2],
  ])('a rate of %s shows %s with %s yellow stars', async (rate, text, filled) => {
    await openCard({ rate });
    expect(screen.getByText(text)).toBeTruthy();
    // The query form is needed since one of the two kinds may be missing: with five filled stars
    // there is no empty one, and `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
  });

  it('lists the black-list entries with a warning, "Отсутствует" for what is missing', async () => {
    // The service and work place are filled in so that the single "Отсутствует" below can come
    // only from the second entry, which has no reason.
    await openCard({
      lastService: 'Маникюр',
      workPlace: 'Салон',
      blackListCount: 2,
      black: [{ master: { name: 'Ольга' }, reason: 'Не пришла' }, { master: { name: 'Ира' } }],
    });
    expect(screen.getByText('2 человек(а)')).toBeTruthy();
    expect(screen.getByTestId('black-list-warning')).toBeTruthy();
    expect(screen.getAllByText('Мастер')).toHaveLength(2);
    expect(screen.getByText('Не пришла')).toBeTruthy();
    expect(screen.getByText('Отсутствует')).toBeTruthy();
  });
});

describe('contact links', () => {
  it('a phone client: both chats open "+7" links and the copy takes the display form', async () => {
    await openCard();
    expect(screen.getByText('+7 (916)-123-45-67')).toBeTruthy();
    fireEvent.press(button('Написать в WhatsApp'));
    fireEvent.press(button('Написать в Telegram'));
    fireEvent.press(button('Скопировать'));
    // Opening a link may happen after the press has returned, so the calls are awaited before
    // their order is compared.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls).toEqual([
      ['https://wa.me/+79161234567'],
      ['https://t.me/+79161234567'],
    ]);
    expect(copyText).toHaveBeenCalledWith('+7 (916)-123-45-67');
  });

  it('a telegram client without phone: no WhatsApp, the links lead to the handle', async () => {
    // With no phone, the Telegram button opens the link built from the handle instead of calling
    // the phone handler.
    await openCard({ type: 'telegram', customId: 'ivan', phone: '' });
    expect(screen.getByText('Telegram')).toBeTruthy();
    expect(screen.getByText('telegram@ivan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Написать в WhatsApp' })).toBeNull();
    fireEvent.press(button('Написать в Telegram'));
    fireEvent.press(button('Скопировать'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://t.me/ivan'));
    expect(copyText).toHaveBeenCalledWith('https://t.me/ivan');
  });

  it('a link the phone cannot open shows nothing', async () => {
    // The client here has a phone, so the press goes through `chatTelegramHandler`, and the
    // rejection must not surface as an alert.
    openURL.mockRejectedValue(new Error('no app'));
    await openCard();
    fireEvent.press(button('Написать в Telegram'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the black list', () => {
  async function openDialog() {
    const view = await openCard();
    fireEvent.press(button('В чёрный список'));
    return view;
  }
  const reasonField = () => screen.getByLabelText('Причина');
  // Looks up the button inside the dialog, which is found by its title, so a button of the same
  // name elsewhere on the screen can't match.
  const dialogSave = () =>
    within(screen.getByLabelText('Укажите причину')).getByRole('button', { name: 'Сохранить' });

  // Blanks alone don't make a reason, but the counter still includes them: three blanks show
  // "3/255" and " грубит " shows "8/255".
  it.each([
    ['', true],
    ['   ', true],
    [' грубит ', false],
  ])('a reason of %j keeps "Сохранить" disabled: %s', async (reason, disabled) => {
    await openDialog();
    fireEvent.changeText(reasonField(), reason);
    expect(Boolean(dialogSave().props.accessibilityState?.disabled)).toBe(disabled);
    expect(screen.getByText(`${reason.length}/255`)).toBeTruthy();
  });

  it('posts the reason with its blanks, closes, reloads and then offers "Вернуть"', async () => {
    await openDialog();
    add.mockResolvedValue(ok({ id: 1 }));
    // Set after the card has opened, so the first load gave an unblocked client and only the
    // reload after saving returns the blocked one.
    client.mockResolvedValue(
      ok(
        profile({
          isIBlocked: true,
          blackListCount: 1,
          black: [{ master: { name: 'Я' }, reason: ' грубит ' }],
        }),
      ),
    );
    fireEvent.changeText(reasonField(), ' грубит ');
    fireEvent.press(dialogSave());
    expect(await screen.findByRole('button', { name: 'Вернуть' })).toBeTruthy();
    expect(add.mock.calls).toEqual([[ID, ' грубит ']]);
    // One load on opening and one from closing the dialog.
    expect(client).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Укажите причину')).toBeNull();
    expect(screen.getByText('1 человек(а)')).toBeTruthy();
  });

  // The three replies cover the sources of the message: the server's own text, the text for a
  // missing reply, and the general one used when the refusal has no error text.
  it.each([
    [
      "a refusal, showing the server's message",
      refused('Клиент уже в чёрном списке'),
      'Клиент уже в чёрном списке',
    ],
    ['no reply, saying so', noReply, NO_REPLY_TEXT],
    ['a refusal without a text, with a plain one', bareRefusal, ACTION_FAILED],
  ])('keeps the dialog and its text open on %s', async (_case, reply, text) => {
    await openDialog();
    add.mockResolvedValue(reply);
    fireEvent.changeText(reasonField(), 'опоздала');
    fireEvent.press(dialogSave());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(reasonField().props.value).toBe('опоздала');
    // Still the first load only: a failed save doesn't close the dialog, and closing is what
    // triggers the reload.
    expect(client).toHaveBeenCalledTimes(1);
  });

  it('keeps the reason after a cancel, and the cancel reloads the card', async () => {
    await openDialog();
    fireEvent.changeText(reasonField(), 'опоздала');
    fireEvent.press(button('Отмена'));
    await waitFor(() => expect(client).toHaveBeenCalledTimes(2));
    fireEvent.press(button('В чёрный список'));
    expect(reasonField().props.value).toBe('опоздала');
  });

  it('sends one request for a double press of the dialog\'s "Сохранить"', async () => {
    // Holding the reply puts the second press inside the first request; with an instant reply the
    // dialog could already be gone.
    const reply = held<Awaited<ReturnType<typeof Api.black_list.add>>>();
    add.mockReturnValue(reply.promise);
    await openDialog();
    fireEvent.changeText(reasonField(), 'опоздала');
    fireEvent.press(dialogSave());
    fireEvent.press(dialogSave());
    expect(dialogSave().props.accessibilityState?.busy).toBe(true);
    await act(async () => reply.release(ok({ id: 1 })));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('"Вернуть" takes the client off and reloads; a refusal is shown and changes nothing', async () => {
    await openCard({ isIBlocked: true });
    deactivate.mockResolvedValueOnce(refused('Клиента нет в чёрном списке'));
    fireEvent.press(button('Вернуть'));
    expect(await screen.findByText('Клиента нет в чёрном списке')).toBeTruthy();
    // A refusal doesn't reload, so the button is still "Вернуть" and can be pressed again below.
    expect(client).toHaveBeenCalledTimes(1);
    deactivate.mockResolvedValueOnce(ok({ id: 1 }));
    // The button changes because the reloaded profile says the client is no longer blocked, not
    // because the press itself flips it.
    client.mockResolvedValue(ok(profile({ isIBlocked: false })));
    fireEvent.press(button('Вернуть'));
    expect(await screen.findByRole('button', { name: 'В чёрный список' })).toBeTruthy();
    expect(deactivate.mock.calls).toEqual([[ID], [ID]]);
  });
});

describe('a failed load', () => {
  it('replaces the cards by the message and disables the buttons until a load succeeds', async () => {
    client.mockResolvedValueOnce(refused('Клиент не найден', 404));
    renderClientScreen('UserProfileScreen', { id: ID });
    expect(await screen.findByText('Клиент не найден')).toBeTruthy();
    expect(screen.queryByText('Общий рейтинг клиента')).toBeNull();
    for (const name of ['Изменить клиента', 'В чёрный список', 'Записать']) {
      expect(isDisabled(name)).toBe(true);
    }
    client.mockResolvedValue(ok(profile()));
    // Calls the refresh handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Общий рейтинг клиента')).toBeTruthy();
    expect(screen.queryByText('Клиент не найден')).toBeNull();
    for (const name of ['Изменить клиента', 'В чёрный список', 'Записать']) {
      expect(isDisabled(name)).toBe(false);
    }
  });

  it('says a load without a reply failed too, and "Повторить" brings the card back', async () => {
    await openCard({ numberOfVisit: 9 });
    // This reply has no error text, so the screen falls back to its own message. The card had
    // loaded before, which shows that a later failure also replaces it.
    client.mockResolvedValue({ success: false });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText(CLIENT_LOAD_FAILED)).toBeTruthy();
    expect(isDisabled('Записать')).toBe(true);

    client.mockResolvedValue(ok(profile({ numberOfVisit: 9 })));
    await act(async () => fireEvent.press(button('Повторить')));
    expect(screen.getByText('9')).toBeTruthy();
    expect(isDisabled('Записать')).toBe(false);
  });

  it("opens the edit form with the client's id", async () => {
    const view = await openCard();
    fireEvent.press(button('Изменить клиента'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ContactEditScreen'));
    expect(view.currentRoute()?.params).toEqual({ id: ID });
  });
});
