/*
 * Runs the contacts screen inside the app's navigation with the server call replaced by a spy.
 * Each test queues the replies it needs, renders the screen, then checks the arguments sent and
 * the texts shown. Tests about timing use fake timers and replies held back by hand, so they
 * decide when a search goes out and which answer comes last. The rest cover failures, the way to
 * the new-client form and what a card shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Api } from '@/api';
import { NO_REPLY_TEXT } from '@/api/client';
import type { ContactEntry } from '@/api/types';
import { BASE_SETTINGS } from '@/shared/settings';

import {
  bareRefusal,
  held,
  noReply,
  ok,
  refused,
  renderClientScreen,
} from '../testing/renderClientScreen';
import { CONTACTS_LOAD_FAILED } from './ContactsScreen';

// Jest lifts this call above the imports, so the screens load with the mock in place. The device
// counts as online in all tests here.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

/**
 * A phone client with sound defaults. The extra fields are spread last, so a test can override any
 * of them.
 */
const row = (id: number, name: string, extra: Partial<ContactEntry> = {}): ContactEntry => ({
  id,
  name,
  surname: 'Котова',
  phone: '9161234567',
  type: 'phone',
  customId: '',
  avatar: '',
  ...extra,
});

const list = jest.spyOn(Api.contact, 'listBySearch');
/**
 * The search texts sent so far, in order. Page and size are checked in one test and left aside
 * elsewhere.
 */
const sent = () => list.mock.calls.map(([search]) => search);
const field = () => screen.getByLabelText('Введите имя или номер');

// The reset drops recorded calls and unused queued replies, which would otherwise leak into the
// next test. Real timers must come back too, or later waits for a text would hang on a frozen
// clock.
afterEach(() => {
  list.mockReset();
  jest.useRealTimers();
});

describe('loading the list', () => {
  it('asks once on focus for page 1 of 100 with an empty search', async () => {
    list.mockResolvedValue(ok([row(1, 'Анна')]));
    renderClientScreen('Contacts');
    expect(await screen.findByText('Анна Котова')).toBeTruthy();
    // Comparing the whole call list also proves that there was just one request.
    expect(list.mock.calls).toEqual([['', 1, 100]]);
  });

  it('waits for typing to stop and sends only the last text', async () => {
    jest.useFakeTimers();
    list.mockResolvedValue(ok([]));
    renderClientScreen('Contacts');
    // An empty act lets the load made on focus settle before the typing starts.
    await act(async () => {});
    for (const text of ['+', '+7', '+7 9', '+7 900']) fireEvent.changeText(field(), text);
    await act(async () => {
      // One millisecond short of the 1000 ms delay nothing new may be sent; the step after it
      // crosses the limit. The four texts come without a pause, so one request covers them.
      jest.advanceTimersByTime(999);
    });
    expect(sent()).toEqual(['']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // '+7 900' goes out as '900', as the server is asked without the country prefix.
    expect(sent()).toEqual(['', '900']);
  });

  // The two empty searches are the load on focus and the one after clearing. Moving the clock 2000
  // ms on, well past the delay, shows that 'Ан' was really dropped and not just late.
  it('reloads at once when the field is cleared, dropping a search still waiting', async () => {
    jest.useFakeTimers();
    list.mockResolvedValue(ok([]));
    renderClientScreen('Contacts');
    await act(async () => {});
    fireEvent.changeText(field(), 'Ан');
    fireEvent.changeText(field(), '');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(sent()).toEqual(['', '']);
  });

  // The queued replies match the requests by order: focus, 'Анна', 'Вера'. The second is held
  // until the third has been shown, so an outdated answer arrives last and must not replace the
  // newer rows.
  it('lets only the latest search decide the rows, whatever answers last', async () => {
    jest.useFakeTimers();
    const older = held<Awaited<ReturnType<typeof Api.contact.listBySearch>>>();
    list.mockResolvedValueOnce(ok([]));
    list.mockReturnValueOnce(older.promise);
    list.mockResolvedValueOnce(ok([row(2, 'Вера')]));
    renderClientScreen('Contacts');
    await act(async () => {});
    fireEvent.changeText(field(), 'Анна');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.changeText(field(), 'Вера');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => older.release(ok([row(1, 'Анна')])));
    expect(screen.getByText('Вера Котова')).toBeTruthy();
    expect(screen.queryByText('Анна Котова')).toBeNull();
  });
});

describe('while the list loads', () => {
  // Three kinds of answer end the wait, and the spinner must go after each of them, the refusal
  // included.
  it.each([
    ['rows', ok([row(1, 'Анна')]), 'Анна Котова'],
    ['no rows', ok([]), 'Список контактов пуст'],
    ['a refusal', refused('Сервис поиска недоступен', 500), 'Сервис поиска недоступен'],
  ])('shows a spinner, not the empty text, until %s arrive', async (_case, reply, shown) => {
    const answer = held<Awaited<ReturnType<typeof Api.contact.listBySearch>>>();
    list.mockReturnValue(answer.promise);
    renderClientScreen('Contacts');
    expect(await screen.findByLabelText('Загрузка')).toBeTruthy();
    // Before an answer the screen has no rows either, but it may not claim that the list is empty.
    expect(screen.queryByText('Список контактов пуст')).toBeNull();
    await act(async () => answer.release(reply));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });
});

describe('empty list and failures', () => {
  // The wording depends on the field as typed, not on the text sent. '+7' and a single blank are
  // not empty, so both read as a search without a match.
  it.each([
    ['', 'Список контактов пуст'],
    ['+7', 'Контакт не найден'],
    [' ', 'Контакт не найден'],
  ])('with %j in the field an empty answer reads %s', async (text, message) => {
    list.mockResolvedValue(ok([]));
    renderClientScreen('Contacts');
    fireEvent.changeText(field(), text);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  // The refusal is shown along with the rows of the last good load, so a failed refresh doesn't
  // empty the screen.
  it('shows the refusal of a pull-to-refresh and keeps the last rows', async () => {
    list.mockResolvedValueOnce(ok([row(1, 'Анна')]));
    list.mockResolvedValueOnce(refused('Сервис поиска недоступен', 500));
    renderClientScreen('Contacts');
    await screen.findByText('Анна Котова');
    // The handler is called directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Сервис поиска недоступен')).toBeTruthy();
    expect(screen.getByText('Анна Котова')).toBeTruthy();
  });

  // A refusal without a text falls back to the screen's own message, while a missing reply has a
  // general text of its own.
  it.each([
    ['a refusal brought no text', bareRefusal, CONTACTS_LOAD_FAILED],
    ['the server is unreachable', noReply, NO_REPLY_TEXT],
  ])('says the list failed, not that it is empty, when %s', async (_case, reply, text) => {
    list.mockResolvedValue(reply);
    renderClientScreen('Contacts');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Список контактов пуст')).toBeNull();

    // The good reply must be set before the press, because the retry asks the server at once.
    list.mockResolvedValue(ok([row(1, 'Анна')]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(screen.getByText('Анна Котова')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('adding from the search', () => {
  // Only digits are carried over to the form. 'Анна' has none, so the bare prefix shows; '900'
  // gives a partly filled number; the leading 8 of the full number is dropped.
  it.each([
    ['Анна', '+7 ('],
    ['900', '+7 (900'],
    ['8 916 123 45 67', '+7 (916)-123-45-67'],
  ])('"Добавить" with %j opens the new-client form showing %s', async (text, shown) => {
    list.mockResolvedValue(ok([row(1, 'Анна')]));
    renderClientScreen('Contacts');
    await screen.findByText('Анна Котова');
    fireEvent.changeText(field(), text);
    // The empty list offers a second button with this title, so the first match is taken, the one
    // above the list. The press comes right after typing, so it works from the field's text
    // without waiting for the search.
    fireEvent.press(screen.getAllByRole('button', { name: 'Добавить' })[0]);
    expect(await screen.findByDisplayValue(shown)).toBeTruthy();
    expect(screen.getByText('Новый контакт')).toBeTruthy();
  });
});

describe('the cards', () => {
  // The vk client is shown by its handle and needs no phone. A phone client with an empty phone
  // still gets the line, holding just the prefix.
  it.each([
    ['a rate of 4.5 shows a star and the figure', { rate: 4.5 }, '4.5'],
    ['a vk client shows the handle line', { type: 'vk', customId: 'ivan', phone: '' }, 'vk@ivan'],
    ['a phone client without phone shows the bare prefix', { phone: '' }, '+7 ('],
  ])('%s', async (_case, extra, text) => {
    list.mockResolvedValue(ok([row(1, 'Анна', extra)]));
    renderClientScreen('Contacts');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Zero means that there is nothing to show, so a plain '0' must not turn up on the card.
  it('shows no rate for a rate of 0', async () => {
    list.mockResolvedValue(ok([row(1, 'Анна', { rate: 0 })]));
    renderClientScreen('Contacts');
    await screen.findByText('Анна Котова');
    expect(screen.queryByText('0')).toBeNull();
  });

  // Each name is one character over its limit. Without calls 12 characters stay of 13, with calls
  // 10 of 11. The surname is not clipped.
  it.each([
    [false, 'Александринаа', 'Александрина... Котова'],
    [true, 'Констанция1', 'Констанция... Котова'],
  ])('with the calls module %s clips %s', async (enabled, name, shown) => {
    list.mockResolvedValue(ok([row(1, name)]));
    // Just the settings part of the store is given, and the cast lets this partial state pass the
    // type check.
    renderClientScreen('Contacts', undefined, {
      settings: { settings: { ...BASE_SETTINGS, calls: { enabled } }, loading: false, error: '' },
    } as never);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('opens the client card of the pressed row', async () => {
    list.mockResolvedValue(ok([row(41, 'Анна')]));
    const view = renderClientScreen('Contacts');
    fireEvent.press(await screen.findByRole('button', { name: 'Анна Котова' }));
    // The press changes the route, so the test waits for it and then checks that the row's id went
    // along.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserProfileScreen'));
    expect(view.currentRoute()?.params).toEqual({ id: 41 });
  });
});
