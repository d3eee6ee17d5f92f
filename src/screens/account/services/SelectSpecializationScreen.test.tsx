/*
 * Checks how the specialization screen searches, keeps choices and passes them on. A fake server
 * filters a small list by the text in the route, and a fake clock steps through the pause that
 * precedes each search. Tests therefore have to let 1000 ms pass with `wait` before they expect
 * cards, and read the texts sent through `searches`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Specialization } from '@/api/types';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { SelectSpecializationScreen } from './SelectSpecializationScreen';
import { renderServices } from '../testing/renderScreens';

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ALL: Specialization[] = [
  { id: 1, name: 'Ногти' },
  { id: 2, name: 'Педикюр' },
  { id: 4, name: 'Брови' },
];

/** The specializations whose name holds the searched text, as the server answers. */
const bySearch = (route: string): FakeReply => {
  // A route without a search part counts as an empty text, which matches the whole list. "Пед" is
  // lowercased to "пед" and finds just Педикюр.
  const search = decodeURIComponent(route.split('search=')[1] ?? '').toLowerCase();
  return { status: 200, body: { data: ALL.filter((s) => s.name.toLowerCase().includes(search)) } };
};

const SEARCH = 'GET /specialization/list';

/**
 * The replaceable `reply` receives the full route, so a test can answer by search text, refuse or
 * hold the answer.
 */
function renderSelect(reply: (route: string) => FakeReply = bySearch) {
  // Every search text is its own route, so one handler answers them all.
  const routes = new Proxy({} as Record<string, (request: { route: string }) => FakeReply>, {
    // Keys that are symbols or other routes give undefined, as a plain object without them would.
    get: (_, route) =>
      typeof route === 'string' && route.startsWith(SEARCH)
        ? (request: { route: string }) => reply(request.route)
        : undefined,
  });
  const server = installFakeServer(routes);
  const view = renderServices('SelectSpecializationScreen', SelectSpecializationScreen, {
    services: [101, 401],
  });
  // Texts are decoded and listed in the order sent, repeats included.
  const searches = () =>
    server.requests
      .filter((r) => r.route.startsWith(SEARCH))
      .map((r) => decodeURIComponent(r.route.split('search=')[1]));
  return { ...view, searches };
}

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const next = () => screen.getAllByRole('button', { name: 'Далее' }).at(-1)!;
const field = () => screen.getByLabelText('Введите специализацию');
/**
 * Moving the clock inside `act` lets React apply the state changes that the timers cause before
 * the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('specialization choice', () => {
  it('searches once per pause in typing, for the whole text, an empty one too', async () => {
    const { searches } = renderSelect();
    // Even the first, empty search waits out the pause, so rendering alone sends nothing.
    expect(searches()).toEqual([]);
    await wait(1000);
    expect(searches()).toEqual(['']);
    expect(await screen.findByText('Педикюр')).toBeTruthy();
    fireEvent.changeText(field(), 'Н');
    await wait(300);
    fireEvent.changeText(field(), 'Но');
    await wait(300);
    fireEvent.changeText(field(), 'Ног');
    // Typing restarts the pause: 1599 ms after the first letter, but 999 ms after the last,
    // nothing new has gone out. One more millisecond sends "Ног" alone.
    await wait(999);
    expect(searches()).toEqual(['']);
    await wait(1);
    expect(searches()).toEqual(['', 'Ног']);
    await waitFor(() => expect(screen.queryByText('Педикюр')).toBeNull());
    fireEvent.changeText(field(), '');
    await wait(1000);
    expect(searches()).toEqual(['', 'Ног', '']);
  });

  it('keeps a choice the current search does not list, and passes the ids in the order chosen', async () => {
    const { currentRoute, currentParams } = renderSelect();
    await wait(1000);
    // Брови is pressed before Ногти, so the ids arrive as [4, 1] and not in list order. Педикюр is
    // pressed twice and drops out again.
    fireEvent.press(await screen.findByLabelText('Брови'));
    fireEvent.press(screen.getByLabelText('Ногти'));
    fireEvent.changeText(field(), 'Пед');
    await wait(1000);
    await waitFor(() => expect(screen.queryByLabelText('Брови')).toBeNull());
    fireEvent.press(screen.getByLabelText('Педикюр'));
    expect(screen.getByText('Выбрано: 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Педикюр'));
    expect(screen.getByText('Выбрано: 2')).toBeTruthy();
    fireEvent.press(next());
    expect(currentRoute()).toBe('AddMasterServiceScreen');
    expect(currentParams()).toEqual({ ids: [4, 1], services: [101, 401] });
  });

  it('disables "Далее" with nothing chosen, and again after "cбросить"', async () => {
    renderSelect();
    await wait(1000);
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(await screen.findByLabelText('Ногти'));
    // Typed so that the reset has a text to clear as well as a choice.
    fireEvent.changeText(field(), 'Н');
    expect(next().props.accessibilityState.disabled).toBe(false);
    press('cбросить');
    expect(next().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Выбрано: 0')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('keeps the cards shown before a refused search and shows the message', async () => {
    // Read at each request, so the first search succeeds and the later one is refused.
    let refuse = false;
    renderSelect((route) =>
      refuse ? { status: 500, body: { message: 'Поиск недоступен' } } : bySearch(route),
    );
    await wait(1000);
    await screen.findByText('Педикюр');
    refuse = true;
    fireEvent.changeText(field(), 'Бр');
    await wait(1000);
    expect(await screen.findByText('Поиск недоступен')).toBeTruthy();
    expect(screen.getByText('Педикюр')).toBeTruthy();
  });

  it('drops an older search’s answer that comes after a newer one’s', async () => {
    const first = heldReply();
    // The first search has an empty text, so its route ends in "search=" and gets the held reply;
    // later ones are answered at once.
    renderSelect((route) => (route.endsWith('search=') ? first.reply : bySearch(route)));
    await wait(1000);
    fireEvent.changeText(field(), 'Бр');
    await wait(1000);
    expect(await screen.findByText('Брови')).toBeTruthy();
    // The old answer holds the full list, so Педикюр would reappear if it replaced the newer
    // result.
    await act(async () => first.release(bySearch(`${SEARCH}?search=`)));
    expect(screen.queryByText('Педикюр')).toBeNull();
    // The late answer must not leave the loading indicator on either.
    expect(screen.queryByTestId('specializations-loading')).toBeNull();
  });
});
