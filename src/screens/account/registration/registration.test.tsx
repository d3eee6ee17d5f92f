/*
 * Runs the three registration screens together in one navigation stack against a fake server, from
 * the first field to the start of the setup. The helpers below find fields by label, fill in a
 * valid form and walk to the code or password screen, so a test begins at the step it is about.
 * Checks are made on what the user sees, the request bodies and tokens the server received, the
 * store and the saved tokens. Token storage outlives a single test and is therefore emptied before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ACTION_FAILED } from '@/api/actionError';
import { getClientToken, NO_REPLY_TEXT } from '@/api/client';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { getMe, getToken } from '@/store/slices/loginSlice';
import { getCode, getUser } from '@/store/slices/registrationSlice';

import { renderFlow } from '../testing/renderScreens';
import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { CodeConfirmScreen } from './CodeConfirmScreen';
import { PasswordScreen } from './PasswordScreen';
import { RegisterScreen } from './RegisterScreen';

// Replaces the native secure store with its web version. Jest's Babel plugin lifts this call above
// the imports, so the screens already get the replacement when they load.
jest.mock('@/shared/platform/secureStore', () =>
  jest.requireActual('@/shared/platform/secureStore.web'),
);

/**
 * A success; the empty object stands for routes whose reply data the screen does not read.
 */
const ok = (data: unknown = {}): FakeReply => ({ status: 200, body: { data } });
/**
 * Without an argument the message is undefined, which gives the refusal that has no text of its
 * own.
 */
const refused = (message?: string): FakeReply => ({ status: 400, body: { message } });
/**
 * Two different values, so a test would notice if access and refresh token were swapped.
 */
const TOKENS = { token: 'access-new', refresh: 'refresh-new' };
/**
 * The user returned by GET /users/me, with the same name and phone as the default form.
 */
const REGISTERED = {
  id: 41,
  name: 'Анна',
  surname: 'Котова',
  phone: '9161112233',
  city: { id: 0, name: '' },
  is_initialized: false,
};

/**
 * Looks the field up at the moment of the call, so props read through it are those of the latest
 * render.
 */
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state given to accessibility, which is where these tests look for a disabled button.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState.disabled;

/** Types one character at a time, each landing after what the field shows. */
function typeInto(label: string, text: string) {
  // The field is looked up again for each character because the phone reformats itself: with '+7
  // (' shown, typing 9 sends '+7 (9', and the next character is added to whatever that became.
  for (const char of text) fireEvent.changeText(field(label), `${field(label).props.value}${char}`);
}

/**
 * The three screens are the ones under test; the setup step is given by name alone, as a place to
 * arrive at. The sign-in screen lies below the form, so a test can tell whether finishing
 * registration removes it as well.
 */
function renderForm() {
  return renderFlow(
    [
      ['Registration', RegisterScreen],
      ['CodeConfirm', CodeConfirmScreen],
      ['PasswordScreen', PasswordScreen],
      ['InitSettingsStep0'],
    ],
    { below: ['LoginScreen'] },
  );
}

interface FormInput {
  name?: string;
  surname?: string;
  phone?: string;
  agree?: boolean;
}

/**
 * Anything left out gets a valid value, so a case names just the field it is about. Defaults
 * replace undefined and not '', which is how the cases with an empty name or surname work.
 */
function fillForm({
  name = 'Анна',
  surname = 'Котова',
  phone = '9161112233',
  agree = true,
}: FormInput) {
  fireEvent.changeText(field('Имя'), name);
  fireEvent.changeText(field('Фамилия'), surname);
  // Typed one character at a time, unlike the names, because the phone's handler works out the new
  // number from the previous one and the changed text.
  typeInto('Телефон', phone);
  // The box starts unchecked and a press toggles it, so calling this twice on one form would take
  // the consent back.
  if (agree) fireEvent.press(screen.getByRole('checkbox'));
}

// One test expects no access token in storage after a failure, and a pair saved by an earlier test
// would break it.
beforeEach(async () => {
  await Storage.remove(STORAGE_KEYS.AUTH_TOKEN);
  await Storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
});

describe('registration form', () => {
  // The cases take one field away at a time from a complete form. The name made of blanks is the
  // exception that stays enabled, since the form tests for emptiness without trimming.
  it.each([
    { case: 'everything filled in', input: {}, disabled: false },
    { case: 'nine phone digits', input: { phone: '916111223' }, disabled: true },
    { case: 'an empty name', input: { name: '' }, disabled: true },
    { case: 'an empty surname', input: { surname: '' }, disabled: true },
    { case: 'a name of blanks', input: { name: '  ' }, disabled: false },
    { case: 'no consent', input: { agree: false }, disabled: true },
  ])('"Далее" with $case: disabled $disabled', ({ input, disabled }) => {
    installFakeServer({});
    renderForm();
    fillForm(input);
    expect(isDisabled('Далее')).toBe(disabled);
  });

  // What happens to a leading 8 depends on the next digit. In '89161112233' a 9 follows, so the 8
  // is dropped and 9161112233 remains. In '81234567895' it is kept as part of the number:
  // 8123456789 makes ten digits and the final 5 is ignored.
  it.each([
    { case: 'an 8 before a 9', typed: '89161112233', shown: '+7 (916)-111-22-33' },
    { case: 'blanks and hyphens', typed: '916 111-22 33', shown: '+7 (916)-111-22-33' },
    { case: 'a leading +7', typed: '+79161112233', shown: '+7 (916)-111-22-33' },
    { case: 'more than ten digits', typed: '916111223344', shown: '+7 (916)-111-22-33' },
    { case: 'a digit past a whole number', typed: '81234567895', shown: '+7 (812)-345-67-89' },
  ])('the phone field keeps ten national digits from $case', ({ typed, shown }) => {
    installFakeServer({});
    renderForm();
    // The prefix is there before anything is typed.
    expect(field('Телефон').props.value).toBe('+7 (');
    typeInto('Телефон', typed);
    expect(field('Телефон').props.value).toBe(shown);
    // Start and end are equal, which means a cursor behind the last character and no selected
    // text.
    expect(field('Телефон').props.selection).toEqual({ start: shown.length, end: shown.length });
  });

  // The first case leaves the sex alone to pin down the starting value, the second changes it.
  it.each([
    { case: 'untouched sex', pressMan: false, sex: 'w' },
    { case: '"Мужчина" pressed', pressMan: true, sex: 'm' },
  ])('sends the phone and keeps the form as typed ($case)', async ({ pressMan, sex }) => {
    const server = installFakeServer({ 'POST /confirm/send-master-code': () => ok() });
    const { store, currentRoute } = renderForm();
    // The blanks around the name must survive into the store, while the leading 8 of the phone
    // must not.
    fillForm({ name: ' Анна ', phone: '89161112233' });
    if (pressMan) fireEvent.press(button('Мужчина'));

    fireEvent.press(button('Далее'));

    await waitFor(() => expect(currentRoute()).toBe('CodeConfirm'));
    // An exact comparison: the rest of the form must not travel with this request.
    expect(server.requests[0].body).toEqual({ phone: '9161112233' });
    expect(getUser(store.getState())).toEqual({
      name: ' Анна ',
      surname: 'Котова',
      sex,
      is_agree: true,
      phone: '9161112233',
    });
  });

  // Three sources for the text: the server's own message, the general one when the server gives
  // none, and the client's one when no reply arrives.
  it.each([
    {
      case: 'a refusal with a message',
      reply: refused('Номер уже занят'),
      shown: 'Номер уже занят',
    },
    { case: 'a refusal without one', reply: refused(), shown: ACTION_FAILED },
    { case: 'no reply', reply: { noReply: true } as FakeReply, shown: NO_REPLY_TEXT },
  ])('stays on the form and says why after $case', async ({ reply, shown }) => {
    const server = installFakeServer({ 'POST /confirm/send-master-code': () => reply });
    const { currentRoute } = renderForm();
    fillForm({});
    fireEvent.press(button('Далее'));
    // The request is awaited first because `busy` is also false before the press; waiting for that
    // alone could succeed too early.
    await waitFor(() => expect(server.count('POST /confirm/send-master-code')).toBe(1));
    await waitFor(() => expect(button('Далее').props.accessibilityState.busy).toBe(false));
    expect(currentRoute()).toBe('Registration');
    expect(screen.getByText(shown)).toBeTruthy();
    // The form must still hold its input after a failure, so the user can simply try again.
    expect(field('Имя').props.value).toBe('Анна');
  });

  it('sends one request for two quick presses', async () => {
    // Holds the reply back so the second press falls while the first request is still open. With
    // an immediate reply the presses might not overlap, and the test would prove nothing.
    const held = heldReply();
    const server = installFakeServer({ 'POST /confirm/send-master-code': () => held.reply });
    const { currentRoute } = renderForm();
    fillForm({});
    fireEvent.press(button('Далее'));
    fireEvent.press(button('Далее'));
    // Released inside act, so the state changes that follow the reply are applied before the
    // checks.
    await act(async () => held.release(ok()));
    await waitFor(() => expect(currentRoute()).toBe('CodeConfirm'));
    expect(server.count('POST /confirm/send-master-code')).toBe(1);
  });

  it('hides "Назад" and "Далее" while the keyboard is open', () => {
    // Collects the handlers by event name, so the test can play the keyboard events itself; no
    // keyboard appears under Jest.
    const listeners: Record<string, () => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      listeners[event] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    installFakeServer({});
    renderForm();
    // Called inside act because the handler changes state, and the buttons must be rendered again
    // before they are looked for.
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByRole('button', { name: 'Далее' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(button('Далее')).toBeTruthy();
    // Gives the later tests the unmocked Keyboard.addListener back.
    spy.mockRestore();
  });
});

/** The last request to a route; the current user is fetched after some of them. */
const lastTo = (server: ReturnType<typeof installFakeServer>, route: string) =>
  server.requests.filter((r) => r.route === route).at(-1);

/**
 * Walks from an empty form to the code screen and returns the server together with the rendered
 * view.
 */
async function reachCodeScreen(routes: Parameters<typeof installFakeServer>[0]) {
  // The given routes are spread last, so a test can also replace the default reply to the phone
  // request.
  const server = installFakeServer({ 'POST /confirm/send-master-code': () => ok(), ...routes });
  const view = renderForm();
  fillForm({});
  fireEvent.press(button('Далее'));
  await waitFor(() => expect(view.currentRoute()).toBe('CodeConfirm'));
  return { server, ...view };
}

describe('code screen', () => {
  it('shows the number, sends the code with the form, stores the tokens and opens the password step', async () => {
    const { server, store, currentRoute } = await reachCodeScreen({
      'POST /confirm/verify-master': () => ok(TOKENS),
    });
    // The stored digits 9161112233 in the format used by the phone field.
    expect(screen.getByText('+7 (916)-111-22-33')).toBeTruthy();
    fireEvent.changeText(field('Код подтверждения'), '1111');
    fireEvent.press(button('Получить код'));

    await waitFor(() => expect(currentRoute()).toBe('PasswordScreen'));
    // Looked up by route because the accepted code also sets off a request for the current user,
    // so the last request overall may be another one.
    expect(lastTo(server, 'POST /confirm/verify-master')?.body).toEqual({
      name: 'Анна',
      surname: 'Котова',
      sex: 'w',
      is_agree: true,
      phone: '9161112233',
      code: '1111',
    });
    expect(getCode(store.getState())).toBe('1111');
    // The access token has to reach three places: the store, the API client and storage. The
    // refresh token is checked in storage.
    expect(getToken(store.getState())).toBe('access-new');
    expect(getClientToken()).toBe('access-new');
    expect(await Storage.get(STORAGE_KEYS.AUTH_TOKEN)).toBe('access-new');
    expect(await Storage.get(STORAGE_KEYS.REFRESH_TOKEN)).toBe('refresh-new');
  });

  it('sends an empty code as it is and shows the refusal as a warning', async () => {
    const { server, currentRoute, store } = await reachCodeScreen({
      'POST /confirm/verify-master': () => refused('Неверный код подтверждения'),
    });
    // An empty code is left for the server to judge; the screen does not block the button.
    expect(isDisabled('Получить код')).toBe(false);
    fireEvent.press(button('Получить код'));
    expect(await screen.findByText('Неверный код подтверждения')).toBeTruthy();
    // The last request overall is the right one here, since a refused code starts no fetch of the
    // user.
    expect(server.requests.at(-1)?.body).toMatchObject({ code: '' });
    expect(currentRoute()).toBe('CodeConfirm');
    // Still signed out after the refusal.
    expect(getToken(store.getState())).toBe('');
  });

  it('treats a success without a token pair as a failure', async () => {
    const { currentRoute } = await reachCodeScreen({
      'POST /confirm/verify-master': () => ok({ token: 'only-one' }),
    });
    fireEvent.press(button('Получить код'));
    await waitFor(() => expect(button('Получить код').props.accessibilityState.busy).toBe(false));
    expect(currentRoute()).toBe('CodeConfirm');
    expect(screen.getByText(ACTION_FAILED)).toBeTruthy();
    // Even the token that did arrive must not be saved, because the pair is checked before
    // anything is stored.
    expect(await Storage.get(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
  });

  it('goes back to the form, which asks for a new code with the new data', async () => {
    const { server, store } = await reachCodeScreen({});
    fireEvent.press(button('Назад'));
    // Just the name is retyped: the form stayed mounted under the code screen, so its other fields
    // and the consent are still set.
    fireEvent.changeText(field('Имя'), 'Мария');
    fireEvent.press(button('Далее'));
    // The first of the two requests was made on the way to the code screen.
    await waitFor(() => expect(server.count('POST /confirm/send-master-code')).toBe(2));
    expect(getUser(store.getState()).name).toBe('Мария');
  });
});

describe('the registered master', () => {
  it('is loaded once the code is accepted and again once the password is set', async () => {
    // Gathers the authorization header of each request for the user, to show which token was in
    // use at both moments.
    const seen: string[] = [];
    const { server, store, currentRoute } = await reachCodeScreen({
      'POST /confirm/verify-master': () => ok(TOKENS),
      'POST /confirm/password': () => ok(),
      'GET /users/me': (request) => {
        seen.push(request.authorization);
        return ok(REGISTERED);
      },
    });
    // Asking for a code signs nobody in, so the user has not been requested yet.
    expect(server.count('GET /users/me')).toBe(0);
    fireEvent.changeText(field('Код подтверждения'), '1111');
    fireEvent.press(button('Получить код'));
    await waitFor(() => expect(currentRoute()).toBe('PasswordScreen'));
    // Needs a wait of its own, since the code screen opens the password step without waiting for
    // the user to load.
    await waitFor(() => expect(getMe(store.getState()).name).toBe('Анна'));
    expect(getMe(store.getState())).toMatchObject({ surname: 'Котова', phone: '9161112233' });

    fireEvent.changeText(field('Пароль'), 'secret');
    fireEvent.changeText(field('Повторите пароль'), 'secret');
    fireEvent.press(button('Подтвердить'));
    await waitFor(() => expect(currentRoute()).toBe('InitSettingsStep0'));
    // One fetch after the code and one after the password; the second may still be running when
    // the setup opens.
    await waitFor(() => expect(server.count('GET /users/me')).toBe(2));
    expect(seen).toEqual(['Bearer access-new', 'Bearer access-new']);
  });

  it('is not asked for while the code is refused', async () => {
    const { server } = await reachCodeScreen({
      'POST /confirm/verify-master': () => refused('Неверный код подтверждения'),
      'GET /users/me': () => ok(REGISTERED),
    });
    fireEvent.press(button('Получить код'));
    await screen.findByText('Неверный код подтверждения');
    // The refusal returns before the fetch is dispatched, so the count stays at zero once the
    // message is visible.
    expect(server.count('GET /users/me')).toBe(0);
  });
});

describe('password screen', () => {
  // The reply to the password request is a parameter, because that is where these tests differ;
  // the code is accepted in all of them.
  async function reachPasswordScreen(passReply: () => FakeReply) {
    const view = await reachCodeScreen({
      'POST /confirm/verify-master': () => ok(TOKENS),
      'POST /confirm/password': passReply,
    });
    fireEvent.changeText(field('Код подтверждения'), '1111');
    fireEvent.press(button('Получить код'));
    await waitFor(() => expect(view.currentRoute()).toBe('PasswordScreen'));
    return view;
  }

  // An empty repeat is not called a mismatch, so 'abc' alone keeps the hint although the button is
  // off. Edge blanks are reported at once, before the repeat is typed: 'abc ' with '' gives the
  // blanks message. A blank in the middle, as in 'two words', is allowed.
  it.each([
    { case: 'both empty', first: '', second: '', text: 'Придумайте надежный пароль', off: true },
    {
      case: 'only the first',
      first: 'abc',
      second: '',
      text: 'Придумайте надежный пароль',
      off: true,
    },
    { case: 'different', first: 'abc', second: 'abd', text: 'Пароли не совпадают', off: true },
    { case: 'equal', first: 'abc', second: 'abc', text: 'Придумайте надежный пароль', off: false },
    {
      case: 'a blank at the start',
      first: ' abc',
      second: ' abc',
      text: 'Пароль не может начинаться или заканчиваться пробелом',
      off: true,
    },
    {
      case: 'a blank at the end, not yet repeated',
      first: 'abc ',
      second: '',
      text: 'Пароль не может начинаться или заканчиваться пробелом',
      off: true,
    },
    {
      case: 'blanks inside',
      first: 'two words',
      second: 'two words',
      text: 'Придумайте надежный пароль',
      off: false,
    },
  ])('$case: "$text", disabled $off', async ({ first, second, text, off }) => {
    await reachPasswordScreen(() => ok());
    fireEvent.changeText(field('Пароль'), first);
    fireEvent.changeText(field('Повторите пароль'), second);
    expect(screen.getByText(text)).toBeTruthy();
    expect(isDisabled('Подтвердить')).toBe(off);
  });

  it('sends the password as typed with the form and the code, with the new token', async () => {
    const { server, currentRoute, stackRoutes } = await reachPasswordScreen(() => ok());
    // A blank inside the password shows that it is sent unchanged.
    fireEvent.changeText(field('Пароль'), 'my secret');
    fireEvent.changeText(field('Повторите пароль'), 'my secret');
    fireEvent.press(button('Подтвердить'));
    await waitFor(() => expect(currentRoute()).toBe('InitSettingsStep0'));
    // The finished registration and the sign-in screen are not there to go back to.
    expect(stackRoutes()).toEqual(['InitSettingsStep0']);
    const request = lastTo(server, 'POST /confirm/password');
    // The token received on the code screen must already be used by the client for this request.
    expect(request?.authorization).toBe('Bearer access-new');
    expect(request?.body).toEqual({
      name: 'Анна',
      surname: 'Котова',
      sex: 'w',
      is_agree: true,
      phone: '9161112233',
      password: 'my secret',
      code: '1111',
    });
  });

  it('shows the server error, but a mismatch typed afterwards takes its place', async () => {
    const { currentRoute } = await reachPasswordScreen(() => refused('Слабый пароль'));
    fireEvent.changeText(field('Пароль'), 'abc');
    fireEvent.changeText(field('Повторите пароль'), 'abc');
    fireEvent.press(button('Подтвердить'));
    expect(await screen.findByText('Слабый пароль')).toBeTruthy();
    expect(currentRoute()).toBe('PasswordScreen');
    // The server error is still held at this point, but 'ab' differs from 'abc' and a mismatch
    // ranks higher, so the line shows that instead.
    fireEvent.changeText(field('Повторите пароль'), 'ab');
    expect(screen.getByText('Пароли не совпадают')).toBeTruthy();
    // Both texts share one message line, so the earlier one has to be gone.
    expect(screen.queryByText('Слабый пароль')).toBeNull();
  });
});
