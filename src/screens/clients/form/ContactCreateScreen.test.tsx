/*
 * Drives the rendered new-client form and checks what the user sees and what gets posted. The two
 * posting calls, `add` for a phone client and `create` for a handle client, are spied on, so a
 * test sets the reply first, then fills the form, presses save and looks at the arguments, the
 * route and the message. The first group covers typing and the switch of contact kind, the second
 * covers saving, refusals and repeated presses. The spies are shared by the tests and reset after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { Api } from '@/api';
import { ACTION_FAILED } from '@/api/actionError';
import { NO_REPLY_TEXT } from '@/api/client';

import {
  bareRefusal,
  held,
  noReply,
  ok,
  refused,
  renderClientScreen,
} from '../testing/renderClientScreen';

// A constant connection state leaves the reply a test sets as the thing that decides how a save
// ends.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const add = jest.spyOn(Api.contact, 'add');
const create = jest.spyOn(Api.contact, 'create');

// `mockReset` drops queued one-time replies as well as recorded calls, so call counts start from
// zero in the next test.
afterEach(() => {
  add.mockReset();
  create.mockReset();
});

/**
 * Fields are looked up by their placeholder text, so this has to stay equal to
 * `PHONE_PLACEHOLDER`.
 */
const PHONE = '+7 (***) *** ** **';
const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
/**
 * A button with no accessibility state counts as enabled.
 */
const isEnabled = () => !saveButton().props.accessibilityState?.disabled;

/** Types one character at a time, each landing after what the field shows. */
function typeInto(label: string, text: string) {
  // The field is read again for each character because the form rewrites the text in between: with
  // "+7 (900" shown, typing 1 arrives as "+7 (9001".
  for (const char of text) fireEvent.changeText(field(label), `${field(label).props.value}${char}`);
}

/**
 * Calls the drop-down's `onSelect` directly with the label and its index instead of opening the
 * list. The call sets state outside `fireEvent`, hence the `act`.
 */
function chooseType(label: string) {
  const control = screen.UNSAFE_getByType(SelectDropdown);
  const index = (control.props.data as string[]).indexOf(label);
  act(() => control.props.onSelect(label, index));
}

/**
 * Fills both names, so the phone or the handle alone decides whether "Сохранить" is enabled.
 */
function openWithNames(phone?: string) {
  const view = renderClientScreen('CreateContact', phone === undefined ? undefined : { phone });
  fireEvent.changeText(field('Имя'), 'Анна');
  fireEvent.changeText(field('Фамилия'), 'Котова');
  return view;
}

describe('the phone field', () => {
  // Saving needs ten national digits. In the last row the leading 8 is typed as the first digit of
  // the number and is kept: 8123456789 is whole after ten digits, and the final 5 is dropped
  // instead of the 8 being taken for a prefix.
  it.each([
    ['ten digits', '9161234567', '+7 (916)-123-45-67', true],
    ['nine digits', '916123456', '+7 (916)-123-45-6', false],
    ['an eleventh digit, dropped', '91612345678', '+7 (916)-123-45-67', true],
    ['a digit past a whole number, dropped', '81234567895', '+7 (812)-345-67-89', true],
  ])('typing %s shows the display form and sets "Сохранить"', (_case, digits, shown, enabled) => {
    openWithNames();
    typeInto(PHONE, digits);
    expect(field(PHONE).props.value).toBe(shown);
    expect(isEnabled()).toBe(enabled);
  });

  it('keeps "+7 (" when everything is erased', () => {
    openWithNames('900');
    expect(field(PHONE).props.value).toBe('+7 (900');
    // The last two texts cut into the prefix itself, which the form has to put back.
    for (const text of ['+7 (90', '+7 (9', '+7 (', '+7 ', '']) {
      fireEvent.changeText(field(PHONE), text);
    }
    expect(field(PHONE).props.value).toBe('+7 (');
  });

  it('keeps the number apart from the handle when the kind changes', () => {
    openWithNames('9161234567');
    expect(isEnabled()).toBe(true);
    // The handle is still empty here, so saving is blocked although a whole phone number is held
    // in the form.
    chooseType('Телеграм');
    expect(screen.queryByLabelText(PHONE)).toBeNull();
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(field('https://t.me/@id'), 'ivan');
    expect(isEnabled()).toBe(true);
    chooseType('Телефон');
    expect(field(PHONE).props.value).toBe('+7 (916)-123-45-67');
    // The handle kinds share one value, so what was typed under "Телеграм" reappears under "Вк".
    chooseType('Вк');
    expect(field('https://vk.com/@id').props.value).toBe('ivan');
  });
});

describe('saving', () => {
  it('posts a phone client with the national digits and the chosen sex, then goes back', async () => {
    add.mockResolvedValue(ok({ id: 5 }));
    const view = openWithNames('8 (916) 123-45-67');
    fireEvent.press(screen.getByRole('button', { name: 'Мужчина' }));
    fireEvent.press(saveButton());
    // "Below" is the route under the form, so reaching it shows that the form went back.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Below'));
    expect(add.mock.calls).toEqual([['Анна', 'Котова', '9161234567', 'm']]);
    expect(create).not.toHaveBeenCalled();
  });

  it('posts a handle client with the handle exactly as typed, and only that', async () => {
    create.mockResolvedValue(ok({ id: 6 }));
    const view = openWithNames('9161234567');
    chooseType('Инстаграм');
    // The blanks around the link must reach the server; trimming them would fail this test. The
    // closing 'w' is the default sex, as no sex button is pressed.
    fireEvent.changeText(field('@nickname'), ' https://instagram.com/anna ');
    fireEvent.press(saveButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Below'));
    expect(create.mock.calls[0]).toEqual([
      'Анна',
      'Котова',
      'instagram',
      ' https://instagram.com/anna ',
      'w',
    ]);
    expect(add).not.toHaveBeenCalled();
  });

  it('shows the refusal, keeps every value and clears it on the next save', async () => {
    // The second reply is held open so that the old message is seen to vanish while the save still
    // runs, not because a new result replaced it.
    const second = held<Awaited<ReturnType<typeof Api.contact.add>>>();
    add.mockResolvedValueOnce(refused('Клиент с таким номером телефона уже есть'));
    add.mockReturnValueOnce(second.promise);
    const view = openWithNames('9161234567');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Клиент с таким номером телефона уже есть')).toBeTruthy();
    expect(field('Имя').props.value).toBe('Анна');
    expect(field(PHONE).props.value).toBe('+7 (916)-123-45-67');
    expect(view.currentRoute()?.name).toBe('CreateContact');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(screen.queryByText('Клиент с таким номером телефона уже есть')).toBeNull(),
    );
    // Lets the pending save finish inside `act`, so its state updates do not land after the test.
    await act(async () => second.release(noReply));
  });

  it('sends nothing on a second press while the first save runs', async () => {
    const reply = held<Awaited<ReturnType<typeof Api.contact.add>>>();
    add.mockReturnValue(reply.promise);
    openWithNames('9161234567');
    fireEvent.press(saveButton());
    // This press falls into the running save and is swallowed. The one after the release goes
    // through, which makes two calls out of three presses and shows that a failed save frees the
    // button again.
    fireEvent.press(saveButton());
    await act(async () => reply.release(noReply));
    await act(async () => fireEvent.press(saveButton()));
    expect(add).toHaveBeenCalledTimes(2);
  });

  // Neither reply carries a text from the server, so the form has to supply one, and a different
  // one for each case.
  it.each([
    ['no reply came', noReply, NO_REPLY_TEXT],
    ['a refusal brought no text', bareRefusal, ACTION_FAILED],
  ])('says so and stays with every value when %s', async (_case, reply, text) => {
    add.mockResolvedValue(reply);
    const view = openWithNames('9161234567');
    fireEvent.press(saveButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('CreateContact');
    expect(field('Фамилия').props.value).toBe('Котова');
    expect(field('+7 (***) *** ** **').props.value).toBe('+7 (916)-123-45-67');
  });
});
