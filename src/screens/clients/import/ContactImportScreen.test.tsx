/*
 * Runs the import screen against a fake phone book and a spied import call. Each test starts with
 * permission granted and the four contacts of `BOOK`, and may replace either before it renders.
 * The first group checks which contacts are listed, in what order and under which filter; the
 * second checks how rows are chosen, what is sent and what a failed import leaves behind. Tests
 * that depend on the search delay switch to fake timers, which are undone after each test together
 * with the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/api';
import type { ContactImportItem } from '@/api/types';
import { contacts, type PhoneContact } from '@/shared/platform/contacts';

import { held, noReply, ok, refused, renderClientScreen } from '../testing/renderClientScreen';

import { unlistedText } from './importContacts';

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));
// Stands in for the device's phone book, so the tests need neither a real permission nor real
// contacts.
jest.mock('@/shared/platform/contacts', () => ({
  contacts: { requestPermission: jest.fn(), loadAll: jest.fn() },
}));

const permission = jest.mocked(contacts.requestPermission);
const loadAll = jest.mocked(contacts.loadAll);
const importCall = jest.spyOn(Api.contact, 'import');

/**
 * Out of alphabetical order on purpose, with numbers written in three ways and one contact that
 * has none. The ids are strings here, while the import sends them as numbers.
 */
const BOOK: PhoneContact[] = [
  { id: '3', firstName: 'Вера', lastName: 'Львова', phoneNumbers: ['+7 903 555-00-00'] },
  { id: '1', firstName: 'Анна', lastName: 'Белова', phoneNumbers: ['8 (916) 123-45-67'] },
  { id: '2', firstName: 'Борис', lastName: 'Орлов', phoneNumbers: ['9269161111'] },
  { id: '4', firstName: 'Без', lastName: 'Номера', phoneNumbers: [] },
];

beforeEach(() => {
  permission.mockResolvedValue(true);
  loadAll.mockResolvedValue(BOOK);
});
afterEach(() => {
  permission.mockReset();
  loadAll.mockReset();
  importCall.mockReset();
  // Some tests install fake timers; left in place, they would stop the clock for the tests that
  // follow.
  jest.useRealTimers();
});

/**
 * Reads the names in the order shown. A contact's label is its name followed by the number, so
 * "Анна Белова +7 (916)-123-45-67" gives "Анна Белова", and the "Все" checkbox, which has no
 * number, is filtered out.
 */
const rowNames = () =>
  screen
    .queryAllByRole('checkbox')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => Boolean(label?.includes(' +7')))
    .map((label) => label.split(' +7')[0]);
/**
 * The plus is escaped because it would otherwise be a repeat sign in the pattern.
 */
const row = (name: string) => screen.getByLabelText(new RegExp(`^${name} \\+7`));
const importButton = () => screen.getByRole('button', { name: 'Импорт' });
const importEnabled = () => !importButton().props.accessibilityState?.disabled;
/**
 * `call` picks which import to look at, counted from 0; a test that imports twice passes 1 for the
 * second.
 */
const sentIds = (call = 0) =>
  (importCall.mock.calls[call][0] as ContactImportItem[]).map((item) => item.id);

/**
 * Waits for Анна to appear, so it suits only books that include her. The tests of an empty or
 * unreadable book render the screen directly.
 */
async function open() {
  const view = renderClientScreen('ContactImportScreen');
  await screen.findByText('Анна Белова');
  return view;
}

describe('the list', () => {
  // Без Номера has no number and is therefore missing from the expected names.
  it('shows contacts with a usable first number, ascending, and the sort icon reverses it', async () => {
    await open();
    expect(rowNames()).toEqual(['Анна Белова', 'Борис Орлов', 'Вера Львова']);
    expect(screen.getByText('+7 (916)-123-45-67')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Сменить порядок' }));
    expect(rowNames()).toEqual(['Вера Львова', 'Борис Орлов', 'Анна Белова']);
  });

  // The count covers both reasons for leaving a contact out. The second book has one contact
  // without a number and one whose 8912345678 is not accepted, which makes 2; the slice to three
  // keeps only usable contacts, so no note appears.
  it.each([
    { case: 'a contact without a number', book: BOOK, text: unlistedText(1) },
    {
      case: 'a number the server would refuse as well',
      book: [
        ...BOOK,
        { id: '5', firstName: 'Гена', lastName: 'Ким', phoneNumbers: ['8912345678'] },
      ],
      text: unlistedText(2),
    },
    { case: 'none', book: BOOK.slice(0, 3), text: null },
  ])('says how many contacts it leaves out: $case', async ({ book, text }) => {
    loadAll.mockResolvedValue(book);
    await open();
    expect(rowNames()).toEqual(['Анна Белова', 'Борис Орлов', 'Вера Львова']);
    // `?? null` turns the undefined of an absent note into the null that the last case expects.
    expect(screen.queryByText(/^Не показаны контакты/)?.props.children ?? null).toBe(text);
  });

  // A refused permission does not stop the read: the contacts are loaded once and listed as usual.
  it('reads the contacts even when the permission is refused', async () => {
    permission.mockResolvedValue(false);
    await open();
    expect(loadAll).toHaveBeenCalledTimes(1);
  });

  it('shows the read failure instead of the list', async () => {
    loadAll.mockRejectedValue(new Error('Нет доступа к контактам'));
    renderClientScreen('ContactImportScreen');
    expect(await screen.findByText('Нет доступа к контактам')).toBeTruthy();
    // A failed read must not pass for an empty phone book.
    expect(screen.queryByText('Список контактов пуст')).toBeNull();
  });

  it('reads "Список контактов пуст" for an empty phone book', async () => {
    loadAll.mockResolvedValue([]);
    renderClientScreen('ContactImportScreen');
    expect(await screen.findByText('Список контактов пуст')).toBeTruthy();
  });

  // The digits 916 match anywhere in the number: Анна has them as the area code, Борис in the
  // middle of 9269161111. A bare "+7" matches nobody, although every number is shown with it.
  it.each([
    ['a name part in another case', 'бОРИС', ['Борис Орлов']],
    ['area-code digits', '916', ['Анна Белова', 'Борис Орлов']],
    ['a bare +7', '+7', []],
  ])('filters by %s once typing has rested', async (_case, text, names) => {
    // Has to come before the typing, or the search delay would be set on the real clock.
    jest.useFakeTimers();
    await open();
    fireEvent.changeText(screen.getByLabelText('Найти'), text);
    await act(async () => {
      // One millisecond short of the delay the list is still whole. The next step completes 1000
      // ms and the filter takes effect, which pins the delay from both sides.
      jest.advanceTimersByTime(999);
    });
    expect(rowNames()).toHaveLength(3);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(rowNames()).toEqual(names);
    if (names.length === 0) expect(screen.getByText('Контакт не найден')).toBeTruthy();
  });
});

describe('choosing and importing', () => {
  it('keeps "Импорт" disabled until a row is chosen and sends the chosen rows whole', async () => {
    importCall.mockResolvedValue(ok({ added: 2 }));
    const view = await open();
    expect(importEnabled()).toBe(false);
    fireEvent.press(row('Вера Львова'));
    fireEvent.press(row('Анна Белова'));
    fireEvent.press(row('Борис Орлов'));
    // A second press takes Борис out of the choice again, so he is absent from what is sent.
    fireEvent.press(row('Борис Орлов'));
    expect(importEnabled()).toBe(true);
    fireEvent.press(importButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Below'));
    expect(importCall.mock.calls[0][1]).toBe(false);
    // The rows go out in list order, not in the order pressed: Вера was chosen first but comes
    // after Анна. Each carries the bare digits for the server next to the display form, and '1'
    // has become the number 1.
    expect(importCall.mock.calls[0][0]).toEqual([
      {
        id: 1,
        name: 'Анна',
        surname: 'Белова',
        nameView: 'Анна Белова',
        phone: '9161234567',
        phoneView: '+7 (916)-123-45-67',
        avatar: '',
      },
      expect.objectContaining({ id: 3, phone: '9035550000' }),
    ]);
  });

  // With the filter on "Вера" the other two rows are out of sight, yet "Все" takes in the whole
  // list and all three ids are sent.
  it('"Все" under a filter chooses the hidden rows too', async () => {
    jest.useFakeTimers();
    importCall.mockResolvedValue(ok({ added: 3 }));
    await open();
    fireEvent.changeText(screen.getByLabelText('Найти'), 'Вера');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Все' }));
    await act(async () => fireEvent.press(importButton()));
    expect(sentIds()).toEqual([1, 2, 3]);
  });

  it('"cбросить" empties the choice and the search but leaves "Все" marked', async () => {
    jest.useFakeTimers();
    await open();
    // A function, not a stored element, so each check looks up the checkbox as it is after the
    // latest render.
    const all = () => screen.getByRole('checkbox', { name: 'Все' });
    fireEvent.press(all());
    fireEvent.changeText(screen.getByLabelText('Найти'), 'Вера');
    // Pressed before the search delay has run out, so the filter for "Вера" is still pending at
    // this point.
    fireEvent.press(screen.getByRole('button', { name: 'cбросить' }));
    expect(screen.getByLabelText('Найти').props.value).toBe('');
    expect(importEnabled()).toBe(false);
    // The mark outlives the choice it stood for, so the next press on "Все" only removes the mark
    // and chooses nothing.
    expect(all().props.accessibilityState.checked).toBe(true);
    fireEvent.press(all());
    expect(all().props.accessibilityState.checked).toBe(false);
    expect(importEnabled()).toBe(false);
    await act(async () => {
      // Runs out the delay to prove that the abandoned search does not come through late and
      // narrow the list.
      jest.advanceTimersByTime(1000);
    });
    expect(rowNames()).toHaveLength(3);
  });

  it('shows the refusal above the list and keeps the choice for another try', async () => {
    // Two replies in a row: a refusal with a text, then no reply at all, so neither attempt leaves
    // the screen.
    importCall.mockResolvedValueOnce(refused('Слишком много контактов'));
    importCall.mockResolvedValueOnce(noReply);
    const view = await open();
    fireEvent.press(row('Вера Львова'));
    fireEvent.press(importButton());
    expect(await screen.findByText('Слишком много контактов')).toBeTruthy();
    expect(row('Вера Львова').props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(importButton()));
    // The second attempt sends the same contact without it being chosen again.
    expect(sentIds(1)).toEqual([3]);
    expect(screen.queryByText('Слишком много контактов')).toBeNull();
    expect(view.currentRoute()?.name).toBe('ContactImportScreen');
  });

  it('sends one import for a second press while the first runs', async () => {
    // Holding the reply keeps the first import running during the second press, which must add no
    // call.
    const reply = held<Awaited<ReturnType<typeof Api.contact.import>>>();
    importCall.mockReturnValue(reply.promise);
    await open();
    fireEvent.press(row('Вера Львова'));
    fireEvent.press(importButton());
    fireEvent.press(importButton());
    // Ends the import before the count is taken, so the test leaves no request pending.
    await act(async () => reply.release(noReply));
    expect(importCall).toHaveBeenCalledTimes(1);
  });
});
