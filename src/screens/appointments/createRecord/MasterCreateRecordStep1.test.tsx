/*
 * Drives the client step through its screen, with the contact API, the call log, navigation and
 * the network state mocked. The tests cover turning a caller into a client, the errors shown when
 * that fails, and how the client list and the call log load. Many of them start from one unnamed
 * caller in the log. Replies that must stay pending are held and released by hand, which lets a
 * test look at the screen while a request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Api } from '@/api';
import { callLog, type PhoneCall } from '@/shared/platform/callLog';

import { ACTION_FAILED } from '@/api/actionError';
import { NO_REPLY_TEXT } from '@/api/client';
import { CONTACTS_LOAD_FAILED } from './MasterCreateRecordClients';
import { MasterCreateRecordStep1, UNKNOWN_CALLER } from './MasterCreateRecordStep1';
import { held, renderStep, stepNavigation } from './testing/renderStep';

// Jest hoists mock factories above the imports, so the helper is fetched inside the factory rather
// than imported at the top.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./testing/navigationMock').navigationModuleMock(),
);
// Only the contact calls are replaced. The rest of the module stays real, so its other exports
// keep working in the step.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return {
    ...actual,
    Api: { ...actual.Api, contact: { listBySearch: jest.fn(), add: jest.fn() } },
  };
});
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. `load` reads it when
 * called, so the calls can differ between tests as long as this same array is changed in place.
 */
const mockCalls: PhoneCall[] = [];
jest.mock('@/shared/platform/callLog', () => ({
  callLog: {
    requestPermission: jest.fn(async () => true),
    load: jest.fn(async () => mockCalls),
  },
}));

const listBySearch = Api.contact.listBySearch as jest.Mock;
const readCallLog = callLog.load as jest.Mock;
const add = Api.contact.add as jest.Mock;
const STRANGER = '+7 (915)-000-00-00';
const UNREACHABLE = 'Не удалось связаться с сервером. Проверьте подключение к сети';

/**
 * Brings the step to the point where the unnamed caller is chosen but not yet a client. The row is
 * awaited because the call log is read asynchronously, and the returned view gives access to the
 * store.
 */
async function chooseStranger() {
  const view = renderStep(<MasterCreateRecordStep1 />);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Вызовы' })));
  const row = await screen.findByRole('button', { name: `Нет имени ${STRANGER}` });
  fireEvent.press(row);
  return view;
}

const next = () => screen.getByRole('button', { name: 'Далее' });

// `mockReset` also drops replies queued by an earlier test. The call log mock is only cleared,
// since a reset would remove the implementation given in its factory.
beforeEach(() => {
  // Replaces the contents in place, because the mocked `load` returns this very array.
  mockCalls.splice(0, mockCalls.length, {
    phoneNumber: '+79150000000',
    timestamp: Date.UTC(2031, 2, 4, 9, 0),
    type: 'INCOMING',
  });
  listBySearch.mockReset().mockResolvedValue({ success: true, code: 200, data: [] });
  add.mockReset();
  readCallLog.mockClear();
  stepNavigation.navigate.mockClear();
});

it('adds a caller as a client once, however often "Далее" is pressed', async () => {
  // The add stays pending until `release`, so both presses below fall within one running request.
  const reply = held<unknown>();
  add.mockReturnValue(reply.promise);
  const { store } = await chooseStranger();

  fireEvent.press(next());
  // This press comes before the reply, so the step has no id for the caller yet and must be
  // stopped by its own running-add guard.
  fireEvent.press(next());
  await act(async () => reply.release({ success: true, code: 200, data: { id: 41 } }));
  expect(add).toHaveBeenCalledTimes(1);
  // The log's "+79150000000" is sent as the ten digits "9150000000", and a caller without a name
  // goes under "Нет имени".
  expect(add).toHaveBeenCalledWith('Нет имени', '', '9150000000', '');
  expect(store.getState().createRecord.record.client_id).toBe(41);
  expect(stepNavigation.navigate).toHaveBeenLastCalledWith('CreateRecordStep2');

  // Back on the step, the same caller goes on with the id already made.
  await act(async () => fireEvent.press(next()));
  // Still one add but two navigations: the second pass reused id 41.
  expect(add).toHaveBeenCalledTimes(1);
  expect(stepNavigation.navigate).toHaveBeenCalledTimes(2);
});

// The second case resolves to `undefined`, so there is no error text to show and the general one
// must appear.
it.each([
  ['the server text', { success: false, code: 400, error: 'Клиент уже есть' }, 'Клиент уже есть'],
  ['a fallback without a reply', undefined, ACTION_FAILED],
])(
  'stays on the step and says why when the caller cannot be added, with %s',
  async (_label, reply, text) => {
    add.mockResolvedValue(reply);
    const { store } = await chooseStranger();
    await act(async () => fireEvent.press(next()));
    // A failed add must leave neither a client in the record nor a navigation, otherwise the
    // booking would go on without a valid client.
    expect(store.getState().createRecord.record.client_id).toBeUndefined();
    expect(stepNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeTruthy();
  },
);

// Neither value contains a digit, so both must end as a caller without a phone, for whom there is
// nothing to send.
it.each([
  ['a hidden number', 'Скрытый номер'],
  ['an empty number', ''],
])('offers no "Далее" for a caller with %s and sends nothing', async (_label, phoneNumber) => {
  mockCalls.splice(0, mockCalls.length, {
    phoneNumber,
    timestamp: Date.UTC(2031, 2, 4, 9, 0),
    type: 'INCOMING',
  });
  renderStep(<MasterCreateRecordStep1 />);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Вызовы' })));
  // Matched by the start of the label, because what follows the name depends on the number.
  fireEvent.press(await screen.findByRole('button', { name: /^Нет имени/ }));
  expect(screen.getByText(UNKNOWN_CALLER)).toBeTruthy();
  expect(next()).toBeDisabled();
  // Presses the disabled button anyway, to show that no request slips out.
  await act(async () => fireEvent.press(next()));
  expect(add).not.toHaveBeenCalled();
});

// Here the client is made from the row's own name field, not by "Далее". The step has to learn the
// new id, or its own add would create a second client for the same phone.
it('uses the client a caller was turned into from the row, instead of adding another', async () => {
  add.mockResolvedValue({ success: true, code: 200, data: { id: 52 } });
  const { store } = await chooseStranger();
  fireEvent.press(screen.getByLabelText('Назвать клиента'));
  fireEvent.changeText(screen.getByPlaceholderText('Имя клиента'), 'Ольга');
  await act(async () => fireEvent.press(screen.getByLabelText('Добавить клиента')));
  expect(add).toHaveBeenCalledWith('Ольга', '', '9150000000', '');

  await act(async () => fireEvent.press(next()));
  // The count still includes the add made from the row, so 1 means that "Далее" sent nothing.
  expect(add).toHaveBeenCalledTimes(1);
  expect(store.getState().createRecord.record.client_id).toBe(52);
});

it.each([
  ['the server text', { success: false, code: 400, error: 'Клиент уже есть' }, 'Клиент уже есть'],
  ['the no-reply text', { success: false, error: NO_REPLY_TEXT, data: null }, NO_REPLY_TEXT],
  ['a fallback without a result', undefined, ACTION_FAILED],
])(
  'keeps a named caller in its field and says why when adding it fails, with %s',
  async (_label, reply, text) => {
    // Holding the reply makes the state during the add visible: the confirm button must be gone,
    // so the same name cannot be sent twice.
    const answer = held<unknown>();
    add.mockReturnValueOnce(answer.promise);
    await chooseStranger();
    fireEvent.press(screen.getByLabelText('Назвать клиента'));
    fireEvent.changeText(screen.getByPlaceholderText('Имя клиента'), 'Ольга');
    fireEvent.press(screen.getByLabelText('Добавить клиента'));
    expect(screen.queryByLabelText('Добавить клиента')).toBeNull();
    await act(async () => answer.release(reply));
    expect(screen.getByText(text)).toBeTruthy();
    // The typed name survives the failure, so the user can try again without retyping it.
    expect(screen.getByPlaceholderText('Имя клиента').props.value).toBe('Ольга');

    add.mockResolvedValueOnce({ success: true, code: 200, data: { id: 52 } });
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить клиента')));
    // Two identical calls show that the retry sent the kept name and the same phone.
    expect(add.mock.calls).toEqual([
      ['Ольга', '', '9150000000', ''],
      ['Ольга', '', '9150000000', ''],
    ]);
    // A successful retry must also take the old error away.
    expect(screen.queryByText(text)).toBeNull();
  },
);

it('shows the server text of a failed search above the rows it keeps', async () => {
  listBySearch.mockResolvedValueOnce({
    success: true,
    code: 200,
    data: [
      {
        id: 3,
        name: 'Анна',
        surname: 'Петрова',
        phone: '9161112233',
        type: 'phone',
        customId: '',
        avatar: '',
      },
    ],
  });
  renderStep(<MasterCreateRecordStep1 />);
  await screen.findByRole('button', { name: 'Анна Петрова' });

  listBySearch.mockResolvedValueOnce({ success: false, code: 500, error: 'Сервер недоступен' });
  // The typed "+7 916" must reach the API as "916", without the country prefix. Real timers run
  // here, so the wait for the error is raised above the library's default of one second.
  fireEvent.changeText(screen.getByLabelText('Найти'), '+7 916');
  expect(await screen.findByText('Сервер недоступен', {}, { timeout: 3000 })).toBeTruthy();
  expect(listBySearch).toHaveBeenLastCalledWith('916', 1, 100);
  // The failed search does not wipe the rows of the previous one, so Анна can still be chosen.
  expect(screen.getByRole('button', { name: 'Анна Петрова' })).toBeTruthy();
});

// Opens the calls tab while the first client search is still pending, then returns to it after a
// later search has found a client with the caller's phone. The log must be read once, while the
// names follow the newest search.
it('reads the call log once per show, and names its callers from each new search', async () => {
  const anna = {
    id: 3,
    name: 'Анна',
    surname: 'Петрова',
    phone: '9150000000',
    type: 'phone',
    customId: '',
    avatar: '',
  };
  const search = held<unknown>();
  listBySearch.mockReturnValueOnce(search.promise);
  renderStep(<MasterCreateRecordStep1 />);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Вызовы' })));
  await act(async () => search.release({ success: true, code: 200, data: [] }));
  // The first search found nobody, so the caller has no name yet.
  expect(await screen.findByRole('button', { name: `Нет имени ${STRANGER}` })).toBeTruthy();

  listBySearch.mockResolvedValueOnce({ success: true, code: 200, data: [anna] });
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Контакты' })));
  fireEvent.changeText(screen.getByLabelText('Найти'), 'Анна');
  await screen.findByRole('button', { name: 'Анна Петрова' }, { timeout: 3000 });
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Вызовы' })));
  // Same call, now matched by phone to Анна. The row's label carries the first name and the number
  // but not the surname.
  expect(screen.getByRole('button', { name: `Анна ${STRANGER}` })).toBeTruthy();

  // The calls tab was opened twice, yet the log was read a single time.
  expect(readCallLog).toHaveBeenCalledTimes(1);
  expect(readCallLog).toHaveBeenCalledWith(25);
});

it.each([
  ['no reply came', { success: false }, CONTACTS_LOAD_FAILED],
  ['the server is unreachable', { success: false, error: UNREACHABLE }, UNREACHABLE],
])('says the client list failed, not that it is empty, when %s', async (_label, reply, text) => {
  // Queued for one call only, so the retry below gets a different answer.
  listBySearch.mockResolvedValueOnce(reply);
  renderStep(<MasterCreateRecordStep1 />);
  expect(await screen.findByText(text)).toBeTruthy();
  // An empty-list message here would tell the user they have no clients when the list is simply
  // not known.
  expect(screen.queryByText('Список контактов пуст')).toBeNull();

  listBySearch.mockResolvedValueOnce({ success: true, code: 200, data: [] });
  // After a good but empty reply the two messages swap places.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
  expect(screen.getByText('Список контактов пуст')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
});
