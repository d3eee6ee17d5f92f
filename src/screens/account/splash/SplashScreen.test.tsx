/*
 * Tests where the app goes from the splash, by running the start-up against a fake server and real
 * storage calls. Each test first prepares the stored tokens and the server's answers, then
 * renders, because the splash reads the token as soon as it mounts. The checks cover the current
 * route, the whole stack, the tokens left in storage and the number of requests. Three groups
 * follow: a plain start, a start without a usable answer from the server, and a return to the
 * splash.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_REPLY_TEXT } from '@/api/noReplyText';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { DEFAULT_CURRENT_USER, PROFILE_LOAD_FAILED } from '@/store/slices/loginSlice';

import {
  heldReply,
  installFakeServer,
  type FakeReply,
  type FakeRequest,
} from '../testing/fakeServer';
import { renderStartup } from '../testing/renderScreens';

// Jest lifts these mocks above the imports, so the modules loaded there already get the
// replacements. Secure storage runs the real code of its web variant.
jest.mock('@/shared/platform/secureStore', () =>
  jest.requireActual('@/shared/platform/secureStore.web'),
);
// A phone, not a simulator: sign-in goes to "/auth/login".
jest.mock('@/shared/platform/isSimulator', () => ({ isSimulator: () => false }));

/**
 * A user whose setup is finished; cases that need the first-run route override `is_initialized`.
 */
const MASTER = { ...DEFAULT_CURRENT_USER, id: 7, name: 'Анна', is_initialized: true };
/**
 * Successful answers carry their payload inside `data`.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
/**
 * Serves for both the user fetch and the refresh: a 401 on the first leads to a refresh, a 401 on
 * the second ends the session.
 */
const refused: FakeReply = { status: 401, body: { message: 'Требуется авторизация' } };

/**
 * The access token comes first and the refresh token second, the order `tokensAfter` is written
 * in.
 */
async function storedTokens() {
  return [
    await Storage.get(STORAGE_KEYS.AUTH_TOKEN),
    await Storage.get(STORAGE_KEYS.REFRESH_TOKEN),
  ];
}

async function storeTokens(access: string, refresh: string) {
  await Storage.save(STORAGE_KEYS.AUTH_TOKEN, access);
  await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, refresh);
}

// Stored tokens would otherwise carry over from one test to the next and change its route.
beforeEach(async () => {
  await Storage.remove(STORAGE_KEYS.AUTH_TOKEN);
  await Storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
});

interface StartupCase {
  name: string;
  /** Tokens on the phone before the start, none when absent. */
  stored?: [string, string];
  /** The server's answer to "/users/me". */
  me?: (request: FakeRequest) => FakeReply;
  /** The server's answer to the refresh. */
  refresh?: FakeReply;
  route: string;
  /**
   * `[access, refresh]` as read back from storage, with `undefined` for a token that is not there.
   */
  tokensAfter: (string | undefined)[];
  /**
   * How often "/users/me" is asked, counting the repeat after a successful refresh.
   */
  meCalls: number;
}

describe('start-up routing', () => {
  it.each<StartupCase>([
    {
      name: 'no stored token: sign-in at once, no user fetch',
      route: 'LoginScreen',
      tokensAfter: [undefined, undefined],
      meCalls: 0,
    },
    {
      name: 'an empty stored token counts as none',
      stored: ['', 'r1'],
      route: 'LoginScreen',
      tokensAfter: [undefined, 'r1'],
      meCalls: 0,
    },
    {
      name: 'accepted token, setup finished: home',
      stored: ['a1', 'r1'],
      me: () => ok(MASTER),
      route: 'Main',
      tokensAfter: ['a1', 'r1'],
      meCalls: 1,
    },
    {
      name: 'accepted token, setup not finished: first-run welcome',
      stored: ['a1', 'r1'],
      me: () => ok({ ...MASTER, is_initialized: false }),
      route: 'InitSettingsStep0',
      tokensAfter: ['a1', 'r1'],
      meCalls: 1,
    },
    {
      name: 'expired token refreshed silently: home with the new pair',
      stored: ['a1', 'r1'],
      // The answer depends on the token sent: `a1` is refused, the refresh hands out `a2`, and the
      // repeated fetch with `a2` succeeds. That makes two calls.
      me: ({ authorization }) => (authorization === 'Bearer a2' ? ok(MASTER) : refused),
      refresh: ok({ access: 'a2', refresh: 'r2' }),
      route: 'Main',
      tokensAfter: ['a2', 'r2'],
      meCalls: 2,
    },
    {
      name: 'refresh refused: sign-in, tokens removed',
      stored: ['a1', 'r1'],
      // With the refresh refused as well, the fetch is not repeated, so one call is expected.
      me: () => refused,
      refresh: refused,
      route: 'LoginScreen',
      tokensAfter: [undefined, undefined],
      meCalls: 1,
    },
  ])('$name', async ({ stored, me, refresh, route, tokensAfter, meCalls }) => {
    if (stored) await storeTokens(...stored);
    // Rows without `me` still get a working answer, so a fetch that should not happen shows up in
    // `meCalls` rather than as a missing route. A refresh is refused unless the row says
    // otherwise.
    const server = installFakeServer({
      'GET /settings/modules': () => ok({}),
      'GET /users/me': me ?? (() => ok(MASTER)),
      'POST /auth/refresh': () => refresh ?? refused,
    });
    const { currentRoute, stackRoutes } = renderStartup();

    await waitFor(() => expect(currentRoute()).toBe(route));
    // Lets pending promises settle, so that a late second navigation or request would be caught by
    // the checks below.
    await act(async () => {});
    // Opened once: sign-in on top of the splash, home and setup as the only route.
    expect(stackRoutes()).toEqual(route === 'LoginScreen' ? ['Splash', route] : [route]);
    expect(await storedTokens()).toEqual(tokensAfter);
    expect(server.count('GET /users/me')).toBe(meCalls);
    expect(server.count('GET /settings/modules')).toBe(1);
  });

  it('waits on the splash, spinner turning, until the user arrives', async () => {
    await storeTokens('a1', 'r1');
    // The reply stays open until `release`, which holds the app on the splash long enough to look
    // at it.
    const held = heldReply();
    installFakeServer({
      'GET /settings/modules': () => ok({}),
      'GET /users/me': () => held.reply,
    });
    const { currentRoute } = renderStartup();

    await waitFor(() => expect(screen.getByTestId('splash-spinner')).toBeOnTheScreen());
    expect(screen.getByText('Korvessa')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Splash');

    held.release(ok(MASTER));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
  });
});

interface UnreachableCase {
  name: string;
  /** The first answer to "/users/me". */
  me: (request: FakeRequest) => FakeReply;
  /**
   * Falls back to `refused`; it matters in the row whose user fetch answers 401.
   */
  refresh?: FakeReply;
  text: string;
}

describe('a start with the server out of reach', () => {
  // The request gets no answer at all, as opposed to an answer with an error status.
  const unanswered: FakeReply = { noReply: true };
  const cases: UnreachableCase[] = [
    { name: 'no reply to the user fetch', me: () => unanswered, text: NO_REPLY_TEXT },
    {
      name: 'a server error',
      // The server's own message is what the splash shows.
      me: () => ({ status: 500, body: { message: 'Ошибка сервера' } }),
      text: 'Ошибка сервера',
    },
    {
      name: 'a server error without a text',
      // There is no message in the body, so the general profile failure text is shown instead.
      me: () => ({ status: 502, body: '' }),
      text: PROFILE_LOAD_FAILED,
    },
    {
      name: 'an expired token whose refresh gets no reply',
      // The 401 starts a refresh that stays unanswered. This is not a refusal, so the tokens must
      // survive, unlike in the start-up case where the refresh itself gets a 401.
      me: () => refused,
      refresh: unanswered,
      text: NO_REPLY_TEXT,
    },
  ];

  /** Starts with stored tokens against a server that first answers `me`, then `then`. */
  async function startUnreachable({ me, refresh }: UnreachableCase, text: string) {
    await storeTokens('a1', 'r1');
    // The routes read these variables at each request, so changing them later changes the answers
    // of the server already installed.
    let answer = me;
    let refreshAnswer: FakeReply = refresh ?? refused;
    const server = installFakeServer({
      'GET /settings/modules': () => ok({}),
      'GET /users/me': (request) => answer(request),
      'POST /auth/refresh': () => refreshAnswer,
    });
    const view = renderStartup();
    // Returns only once the failure is on screen, so callers start from a finished first attempt.
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // Takes effect from the next request on; the refresh goes back to `refused` unless another
    // answer is given.
    const answerNext = (next: (request: FakeRequest) => FakeReply, nextRefresh = refused) => {
      answer = next;
      refreshAnswer = nextRefresh;
    };
    return { ...view, server, answerNext };
  }

  // Only a refusal may end the session: here the app stays on the splash with both tokens still
  // stored.
  it.each(cases)('$name: the failure and «Повторить», tokens kept', async (row) => {
    const { currentRoute, stackRoutes } = await startUnreachable(row, row.text);

    expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(currentRoute()).toBe('Splash');
    expect(stackRoutes()).toEqual(['Splash']);
    expect(await storedTokens()).toEqual(['a1', 'r1']);
  });

  it.each([
    { setupDone: true, route: 'Main' },
    { setupDone: false, route: 'InitSettingsStep0' },
  ])(
    '«Повторить» once the server answers goes on without the password: $route',
    async ({ setupDone, route }) => {
      // `cases[0]` is the row without a reply, which goes with `NO_REPLY_TEXT`; reordering the
      // rows would break this pair.
      const { currentRoute, stackRoutes, server, answerNext } = await startUnreachable(
        cases[0],
        NO_REPLY_TEXT,
      );
      // Holds the second fetch open so the spinner can be observed before the route changes.
      const held = heldReply();
      answerNext(() => held.reply);

      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await waitFor(() => expect(screen.getByTestId('splash-spinner')).toBeOnTheScreen());
      // The button gives way to the spinner: a second press cannot ask twice.
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      held.release(ok({ ...MASTER, is_initialized: setupDone }));

      await waitFor(() => expect(currentRoute()).toBe(route));
      expect(stackRoutes()).toEqual([route]);
      // One request from the start and one from the retry. The module settings are asked for again
      // too, hence 2 below.
      expect(server.count('GET /users/me')).toBe(2);
      expect(server.count('GET /settings/modules')).toBe(2);
      expect(await storedTokens()).toEqual(['a1', 'r1']);
    },
  );

  it('«Повторить» while the server is still out of reach shows the failure again', async () => {
    const { currentRoute, server } = await startUnreachable(cases[0], NO_REPLY_TEXT);

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

    // The count is awaited first: the button of the first failure could still be on screen and
    // satisfy the next check too early.
    await waitFor(() => expect(server.count('GET /users/me')).toBe(2));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen(),
    );
    expect(screen.getByText(NO_REPLY_TEXT)).toBeOnTheScreen();
    expect(currentRoute()).toBe('Splash');
  });

  it('«Повторить» on a session the server now refuses goes to sign-in', async () => {
    const { currentRoute, stackRoutes, answerNext } = await startUnreachable(
      cases[0],
      NO_REPLY_TEXT,
    );
    // Both the fetch and the refresh are refused now, so the retry ends in sign-in with the tokens
    // removed.
    answerNext(() => refused, refused);

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    expect(stackRoutes()).toEqual(['Splash', 'LoginScreen']);
    expect(await storedTokens()).toEqual([undefined, undefined]);
  });
});

describe('coming back to the splash', () => {
  it('after a start without a token, sends the master to sign-in again', async () => {
    installFakeServer({ 'GET /settings/modules': () => ok({}) });
    const { navigation, currentRoute, stackRoutes } = renderStartup();
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));

    // Sign-in lies on top of the splash, so going back focuses the splash that is still mounted;
    // its mount effect does not run again.
    act(() => navigation.goBack());

    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    expect(stackRoutes()).toEqual(['Splash', 'LoginScreen']);
  });

  it('after a sign-in, goes on by the token now stored', async () => {
    const server = installFakeServer({
      'GET /settings/modules': () => ok({}),
      'GET /users/me': () => ok(MASTER),
    });
    const { navigation, currentRoute } = renderStartup();
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    // Written straight to storage without telling the store, so the splash can only learn of the
    // token by reading storage again.
    await storeTokens('a1', 'r1');

    act(() => navigation.goBack());

    await waitFor(() => expect(currentRoute()).toBe('Main'));
    // Exactly one fetch, sent with the stored token: the first start made none.
    expect(server.requests.filter((r) => r.route === 'GET /users/me')).toEqual([
      expect.objectContaining({ authorization: 'Bearer a1' }),
    ]);
  });
});
