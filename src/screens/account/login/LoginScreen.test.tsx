/*
 * Tests the sign-in screen as a user meets it, from typing into the fields to the route that opens
 * afterwards. The fake server answers the login, the user fetch and the module settings, and
 * records the requests, so a test can compare what a field shows with what was sent. A successful
 * sign-in runs in a fixed order: login, tokens handed over, user fetched with the new token, then
 * the home screen or the first-run welcome. Storage outlives a single test, so the tokens are
 * removed before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClientToken, NO_REPLY_TEXT } from '@/api/client';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { DEFAULT_CURRENT_USER } from '@/store/slices/loginSlice';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';
import { renderStartup } from '../testing/renderScreens';

import { SIGN_IN_NETWORK_ERROR } from './useSignIn';

// The web variant of the secure store replaces the native one, so the tokens can be saved and read
// back under Jest.
jest.mock('@/shared/platform/secureStore', () =>
  jest.requireActual('@/shared/platform/secureStore.web'),
);
// A phone, not a simulator: sign-in goes to "/auth/login".
jest.mock('@/shared/platform/isSimulator', () => ({ isSimulator: () => false }));

/**
 * Initialized, so a sign-in with the default user reply ends on "Main" and not in the first-run
 * setup.
 */
const MASTER = { ...DEFAULT_CURRENT_USER, id: 7, name: 'Анна', is_initialized: true };
const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
const TOKENS = { token: 'access-1', refresh: 'refresh-1' };

beforeEach(async () => {
  // A token left by an earlier test would make a start without a route skip the sign-in screen.
  await Storage.remove(STORAGE_KEYS.AUTH_TOKEN);
  await Storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
});

/**
 * The login may be a function, which is called for each request: a test can then change the answer
 * between two attempts or hold it back. A plain reply is the same for each attempt. Leaving out
 * the user reply gives an initialized master.
 */
function serverWith(login: FakeReply | (() => FakeReply), me: FakeReply = ok(MASTER)) {
  return installFakeServer({
    'GET /settings/modules': () => ok({}),
    'POST /auth/login': typeof login === 'function' ? login : () => login,
    'GET /users/me': () => me,
  });
}

/**
 * Looks the field up anew on each call, so its props are those of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Войти' }));

/** Types one character at a time, each landing after what the field shows. */
function typeInto(label: string, text: string) {
  // The value is read again for each character because the phone mask rewrites it: after "9" the
  // field shows "+7 (9", so the next change is "+7 (91" and not "91".
  for (const char of text) fireEvent.changeText(field(label), `${field(label).props.value}${char}`);
}

/**
 * Presses once, waits until the login has reached the server and returns its body, without waiting
 * for the rest of the sign-in.
 */
async function signInAndReadBody(server: ReturnType<typeof serverWith>) {
  pressSignIn();
  await waitFor(() => expect(server.count('POST /auth/login')).toBe(1));
  return server.requests.find((r) => r.route === 'POST /auth/login')?.body;
}

describe('phone mode', () => {
  // What is shown is the masked number, what is sent is its bare ten digits without the country
  // code. The rows differ in how the text gets into the field, typed or pasted, as the mask has to
  // recognise a leading 8 or +7 in each.
  it.each([
    {
      name: 'an 8 followed by a 9',
      // The 8 is taken for the trunk prefix once a 9 follows, so only the 9 remains as the first
      // digit of the number.
      input: (): void => typeInto('Телефон', '89'),
      shown: '+7 (9',
      sent: '9',
    },
    {
      name: 'ten digits typed',
      input: (): void => typeInto('Телефон', '9161234567'),
      shown: '+7 (916)-123-45-67',
      sent: '9161234567',
    },
    {
      name: 'a "+7" number pasted over the field',
      input: (): void => fireEvent.changeText(field('Телефон'), '+7 916 123-45-67'),
      shown: '+7 (916)-123-45-67',
      sent: '9161234567',
    },
    {
      name: 'a "+7" number pasted after the shown "+7 ("',
      // Pasting behind the prefix repeats the country code; both sevens go and ten digits are
      // left.
      input: (): void => fireEvent.changeText(field('Телефон'), '+7 (+7 (916) 123 45 67'),
      shown: '+7 (916)-123-45-67',
      sent: '9161234567',
    },
    {
      name: 'a digit typed past a whole number',
      // Here the 8 is followed by a 1 and stays part of the number. That makes 8123456789 the
      // whole ten digits, and the final 5 is dropped.
      input: (): void => typeInto('Телефон', '81234567895'),
      shown: '+7 (812)-345-67-89',
      sent: '8123456789',
    },
    {
      name: 'an "8" number pasted',
      // Eleven digits pasted at once: the leading 8 is removed and the other ten fill the mask.
      input: (): void => fireEvent.changeText(field('Телефон'), '8 916 123 45 67'),
      shown: '+7 (916)-123-45-67',
      sent: '9161234567',
    },
  ])('$name shows $shown and signs in with $sent', async ({ input, shown, sent }) => {
    const server = serverWith(ok(TOKENS));
    renderStartup('LoginScreen');

    input();

    // Checked before the password is typed and the form sent, so the value is what the phone input
    // alone produced.
    expect(field('Телефон').props.value).toBe(shown);
    fireEvent.changeText(field('Пароль'), 'korvessa123');
    expect(await signInAndReadBody(server)).toEqual({ login: sent, password: 'korvessa123' });
  });

  it('shows the bare prefix for an empty number and keeps the caret at the end', () => {
    renderStartup('LoginScreen');
    expect(field('Телефон').props.value).toBe('+7 (');
    typeInto('Телефон', '916');
    // "+7 (916" is seven characters long, so a caret at 7 sits behind the last one; elsewhere the
    // next digit would land inside the mask.
    expect(field('Телефон').props.selection).toEqual({ start: 7, end: 7 });
  });
});

describe('login mode', () => {
  // The login is trimmed and put in lower case, while the password is only trimmed: the space
  // inside "two words" is kept.
  it.each([
    {
      typed: '  MaStEr  ',
      password: '  korvessa123 ',
      sent: 'master',
      sentPassword: 'korvessa123',
    },
    { typed: 'Anna.K', password: 'two words ', sent: 'anna.k', sentPassword: 'two words' },
  ])('sends "$typed" as "$sent"', async ({ typed, password, sent, sentPassword }) => {
    const server = serverWith(ok(TOKENS));
    renderStartup('LoginScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Вход по логину' }));

    fireEvent.changeText(field('Логин'), typed);
    fireEvent.changeText(field('Пароль'), password);

    // The field keeps the text as typed, capitals and spaces included; the clean-up applies only
    // to what is sent.
    expect(field('Логин').props.value).toBe(typed);
    expect(await signInAndReadBody(server)).toEqual({ login: sent, password: sentPassword });
  });

  it('switching the mode empties the login and keeps the password', () => {
    renderStartup('LoginScreen');
    typeInto('Телефон', '916');
    fireEvent.changeText(field('Пароль'), 'secret');

    fireEvent.press(screen.getByRole('button', { name: 'Вход по логину' }));
    // The phone digits must not turn up as a login, nor, further down, "master" as a phone number,
    // so a switch clears the field in both directions.
    expect(field('Логин').props.value).toBe('');
    fireEvent.changeText(field('Логин'), 'master');

    fireEvent.press(screen.getByRole('button', { name: 'Вход по телефону' }));
    expect(field('Телефон').props.value).toBe('+7 (');
    // The password survives both switches, as it doesn't depend on the mode.
    expect(field('Пароль').props.value).toBe('secret');
  });
});

describe('signing in', () => {
  it.each([
    { initialized: true, route: 'Main' },
    { initialized: false, route: 'InitSettingsStep0' },
  ])(
    'hands the tokens over and leaves $route alone on the stack',
    async ({ initialized, route }) => {
      // Only is_initialized differs between the two rows, so it alone decides which route opens.
      const server = serverWith(ok(TOKENS), ok({ ...MASTER, is_initialized: initialized }));
      // From a start without a stored token, so the splash lies under the sign-in screen too.
      const { store, currentRoute, stackRoutes } = renderStartup();
      await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));

      // Pressed with nothing typed: the form sends empty fields too and leaves the verdict to the
      // server.
      pressSignIn();

      await waitFor(() => expect(currentRoute()).toBe(route));
      // Going back from home must leave the app, not return to sign-in or the splash.
      expect(stackRoutes()).toEqual([route]);
      // The tokens have to reach storage for the next start, the client for its requests and the
      // store for the screens; the refresh token is checked in storage only.
      expect(await Storage.get(STORAGE_KEYS.AUTH_TOKEN)).toBe('access-1');
      expect(await Storage.get(STORAGE_KEYS.REFRESH_TOKEN)).toBe('refresh-1');
      expect(getClientToken()).toBe('access-1');
      expect(store.getState().login).toMatchObject({
        token: 'access-1',
        isNotAuth: false,
        me: { id: 7, is_initialized: initialized },
      });
      const meRequest = server.requests.find((r) => r.route === 'GET /users/me');
      // Shows the order of the steps: the client already had the new token when the user was
      // fetched.
      expect(meRequest?.authorization).toBe('Bearer access-1');
    },
  );

  // The flag stored separates the two stages. It is false when the login itself failed, and true
  // when the tokens arrived and only the user fetch went wrong. An omitted user reply falls back
  // to the initialized master.
  it.each<{
    name: string;
    login: FakeReply;
    me?: FakeReply;
    shown: string;
    stored: boolean;
  }>([
    {
      name: 'refused by the server: its message',
      login: { status: 401, body: { message: 'Неверный логин или пароль' } },
      shown: 'Неверный логин или пароль',
      stored: false,
    },
    { name: 'no answer', login: { noReply: true }, shown: NO_REPLY_TEXT, stored: false },
    {
      name: 'an error without a message',
      login: { status: 500, body: {} },
      shown: SIGN_IN_NETWORK_ERROR,
      stored: false,
    },
    {
      name: 'a success without tokens',
      login: ok(null),
      shown: SIGN_IN_NETWORK_ERROR,
      stored: false,
    },
    {
      name: 'user fetch refused: its message, tokens kept',
      login: ok(TOKENS),
      me: { status: 500, body: { message: 'Сервис недоступен' } },
      shown: 'Сервис недоступен',
      stored: true,
    },
    {
      name: 'user fetch without answer: the no-reply text, tokens kept',
      login: ok(TOKENS),
      me: { noReply: true },
      shown: NO_REPLY_TEXT,
      stored: true,
    },
    {
      name: 'user fetch refused without a message: the sign-in text, tokens kept',
      login: ok(TOKENS),
      me: { status: 502, body: {} },
      shown: SIGN_IN_NETWORK_ERROR,
      stored: true,
    },
  ])('$name', async ({ login, me, shown, stored }) => {
    const server = serverWith(login, me);
    const { currentRoute } = renderStartup('LoginScreen');

    pressSignIn();

    // A failed attempt leaves the route unchanged, so the end of the button's busy state is what
    // marks it as finished.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Войти' })).not.toBeBusy());
    expect(currentRoute()).toBe('LoginScreen');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Holds in both directions: the general text appears when it is the expected one and is absent
    // when a more specific message is shown.
    expect(screen.queryByText(SIGN_IN_NETWORK_ERROR) !== null).toBe(
      shown === SIGN_IN_NETWORK_ERROR,
    );
    // Tokens from a good login stay even though the sign-in as a whole failed.
    expect(await Storage.get(STORAGE_KEYS.AUTH_TOKEN)).toBe(stored ? 'access-1' : undefined);
    // Without tokens the user is never asked for; with them, exactly once.
    expect(server.count('GET /users/me')).toBe(stored ? 1 : 0);
  });

  it('keeps the error while typing, until the next failure replaces it', async () => {
    let reply: FakeReply = { status: 401, body: { message: 'Неверный пароль' } };
    // Passed as a function, so the reassignment of reply below takes effect on the second attempt.
    serverWith(() => reply);
    renderStartup('LoginScreen');
    pressSignIn();
    await waitFor(() => expect(screen.getByText('Неверный пароль')).toBeOnTheScreen());

    // Typing in either field and switching the mode all leave the message in place.
    typeInto('Телефон', '9');
    fireEvent.changeText(field('Пароль'), 'other');
    fireEvent.press(screen.getByRole('button', { name: 'Вход по логину' }));
    expect(screen.getByText('Неверный пароль')).toBeOnTheScreen();

    reply = { status: 403, body: { message: 'Доступ закрыт' } };
    pressSignIn();
    await waitFor(() => expect(screen.getByText('Доступ закрыт')).toBeOnTheScreen());
    expect(screen.queryByText('Неверный пароль')).toBeNull();
  });

  it('clears the last error as soon as a new attempt starts', async () => {
    const held = heldReply();
    let reply: FakeReply = { status: 401, body: { message: 'Неверный пароль' } };
    serverWith(() => reply);
    const { currentRoute } = renderStartup('LoginScreen');
    pressSignIn();
    await waitFor(() => expect(screen.getByText('Неверный пароль')).toBeOnTheScreen());

    // The second attempt gets a reply that stays open, which gives time to look at the screen
    // while the request is running.
    reply = held.reply;
    pressSignIn();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Войти' })).toBeBusy());
    expect(screen.queryByText('Неверный пароль')).toBeNull();

    // Released inside act, because the answer sets off the store updates and the navigation.
    await act(async () => held.release(ok(TOKENS)));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
  });

  it('sends nothing on a second press while the first sign-in runs', async () => {
    const held = heldReply();
    const server = serverWith(() => held.reply);
    const { currentRoute } = renderStartup('LoginScreen');

    pressSignIn();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Войти' })).toBeBusy());
    expect(screen.getByTestId('standard-button-spinner')).toBeOnTheScreen();
    // Two more presses land while the button is busy, and the counts at the end must still be 1.
    pressSignIn();
    pressSignIn();

    await act(async () => held.release(ok(TOKENS)));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    // Both requests are counted, since a repeated press could also start a second user fetch.
    expect(server.count('POST /auth/login')).toBe(1);
    expect(server.count('GET /users/me')).toBe(1);
  });
});

describe('module settings', () => {
  // Each of the three texts marks one optional row of the screen, and the table below lists them
  // as shown or hidden.
  const RECOVERY = 'Забыли пароль?';
  const SOCIAL = 'Или войти с помошью';
  const SIGN_UP = 'Еще нет аккаунта?';

  // A module missing from the reply keeps its defaults, which show the sign-up row and hide the
  // other two. A module that is present counts only with the flags it carries: a registration
  // module without "enabled" turns sign-up off, while a reply with just the auth module leaves it
  // on.
  it.each<{ name: string; modules: FakeReply; shown: string[]; hidden: string[] }>([
    {
      name: 'defaults when the fetch fails',
      modules: { noReply: true },
      shown: [SIGN_UP],
      hidden: [RECOVERY, SOCIAL],
    },
    {
      name: 'a registration module without "enabled" hides the sign-up row',
      modules: ok({ registration: { isPasswordRecovery: true } }),
      shown: [RECOVERY],
      hidden: [SIGN_UP, SOCIAL],
    },
    {
      name: 'an auth module without the social flag hides the social row',
      modules: ok({ auth: { enabled: true } }),
      shown: [SIGN_UP],
      hidden: [SOCIAL, RECOVERY],
    },
    {
      name: 'the social flag shows the social row',
      modules: ok({ auth: { enabled: true, isSocialNetworkLogging: true } }),
      shown: [SOCIAL, SIGN_UP],
      hidden: [RECOVERY],
    },
  ])('$name', async ({ modules, shown, hidden }) => {
    installFakeServer({ 'GET /settings/modules': () => modules });
    const { store, currentRoute } = renderStartup();
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    // The rows are read only after loading is over; before that the screen may still show the
    // defaults, and a hidden text would prove nothing.
    await waitFor(() => expect(store.getState().settings.loading).toBe(false));

    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('"Регистрация" opens the registration', async () => {
    installFakeServer({ 'GET /settings/modules': () => ok({}) });
    const { currentRoute } = renderStartup('LoginScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Регистрация' }));
    await waitFor(() => expect(currentRoute()).toBe('Registration'));
  });
});
