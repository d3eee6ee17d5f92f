/*
 * Drives the city step through a rendered navigation flow on a fake clock, so the one-second
 * search wait passes only when a test moves time. City suggestions come from a spy on
 * Api.dadata.get, while the save and the user refresh go to an installed fake server that records
 * requests. A test usually queues replies, renders, types through search, and then reads the
 * listed towns, the message and the spinner. Replies that must arrive late are held as open
 * promises and released inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/api';
import type { AddressSuggestReply, AddressSuggestion } from '@/api/types';
import { REQUEST_TIME_LIMIT_MS } from '@/api/timeLimit';
import { DEFAULT_CURRENT_USER, setAuthToken } from '@/store/slices/loginSlice';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { CITY_SEARCH_FAILED, InitSettingsStep1City, NO_CITIES } from './InitSettingsStep1City';
import { renderFlow } from '../testing/renderScreens';

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

/**
 * Wraps a payload in the "data" envelope with status 200. Without an argument the payload is an
 * empty object, which is enough for the save to count as done.
 */
const ok = (data: unknown = {}): FakeReply => ({ status: 200, body: { data } });

/**
 * The full address goes to the list and the short name to the "Город:" row, so town('Казань')
 * shows "Россия, г Казань" in one place and "Казань" in the other. Tests rely on that difference
 * to tell a listed town from a chosen one.
 */
const town = (name: string): AddressSuggestion => ({
  unrestricted_value: `Россия, г ${name}`,
  data: {
    city: name,
    country: 'Россия',
    region: name,
    region_fias_id: null,
    city_fias_id: `fias-${name}`,
    timezone: 'UTC+3',
    geo_lat: '55.7',
    geo_lon: '37.6',
  },
});
const reply = (...towns: AddressSuggestion[]): AddressSuggestReply => ({ suggestions: towns });

let suggest: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before the render, because the step starts its first search
  // wait when it mounts.
  jest.useFakeTimers();
  suggest = jest.spyOn(Api.dadata, 'get');
});

afterEach(() => {
  suggest.mockRestore();
  // Leftover timers run inside act and before the real clock returns; otherwise they would be
  // dropped unfired or update state outside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Mounts the step with InitSettingsStep0 beneath it, so "Назад" has a screen to return to. The
 * step sits under the route AddPersonDataStep1, which is the name a test expects when the step
 * stays open. cityReply is a function, so a test can supply an answer it holds back.
 */
function renderStep(cityReply: () => FakeReply = () => ok()) {
  const server = installFakeServer({
    'POST /city/set': cityReply,
    'GET /users/me': () => ok({ ...DEFAULT_CURRENT_USER, city: { id: 5, name: 'Казань' } }),
  });
  const view = renderFlow(
    [['AddPersonDataStep1', InitSettingsStep1City], ['InitSettingsStep2Spec'], ['Main']],
    { below: ['InitSettingsStep0'], prepare: (store) => store.dispatch(setAuthToken('access')) },
  );
  return { server, ...view };
}

const searchField = () => screen.getByPlaceholderText('Введите название');
/**
 * Takes the last button of that name, since a screen lower in the stack may carry the same label.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const isDisabled = (name: string) =>
  screen.getAllByRole('button', { name }).at(-1)!.props.accessibilityState.disabled;

/**
 * The pattern needs the full address from its first letter, so the short name in the chosen row is
 * not counted. An empty list gives [] instead of throwing.
 */
const listedTowns = () =>
  screen.queryAllByText(/^Россия, г /).map((node) => node.props.children as string);

/** A suggestion reply that comes only when the test sends it. */
function heldSuggestion() {
  // The promise body runs at once, so the empty function is replaced by the real resolver before
  // the object is returned.
  let resolve: (value: AddressSuggestReply) => void = () => {};
  const promise = new Promise<AddressSuggestReply>((done) => (resolve = done));
  return { promise, resolve: (value: AddressSuggestReply) => resolve(value) };
}

/** Types the text and lets the search wait pass. */
async function search(text: string) {
  fireEvent.changeText(searchField(), text);
  // The async act also lets the promise of a mocked reply settle, so the list is already updated
  // when search returns.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('city step', () => {
  it('asks nothing for the empty text and drops its spinner after the first wait', async () => {
    renderStep();
    expect(screen.getByText('Не выбран')).toBeTruthy();
    // The spinner is on from the first render and goes off only when the wait for the empty text
    // has passed.
    expect(screen.getByTestId('city-spinner')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(suggest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('city-spinner')).toBeNull();
    expect(isDisabled('Далее')).toBe(true);
  });

  it('searches once for the whole text typed within the wait', async () => {
    suggest.mockResolvedValue(reply(town('Казань')));
    renderStep();
    fireEvent.changeText(searchField(), 'К');
    fireEvent.changeText(searchField(), 'Ка');
    await search('Каз');
    // Comparing the whole call list checks both the number of requests and the text: "К" and "Ка"
    // never went out.
    expect(suggest.mock.calls).toEqual([['Каз']]);
    expect(screen.getByText('Россия, г Казань')).toBeTruthy();
  });

  it.each([
    { case: 'no suggestions', next: reply() },
    {
      case: 'suggestions without a city',
      next: { suggestions: [{ ...town('x'), data: { ...town('x').data, city: null } }] },
    },
  ])('after a reply with $case says so over an emptied list', async ({ next }) => {
    // The first reply provides a listed and a chosen town, so the second has a list to empty and a
    // choice to leave alone.
    suggest.mockResolvedValueOnce(reply(town('Казань'))).mockResolvedValueOnce(next);
    renderStep();
    await search('Каз');
    press('Россия, г Казань');
    await search('Казззз');
    expect(screen.getByText(NO_CITIES)).toBeTruthy();
    expect(listedTowns()).toEqual([]);
    // The town chosen before stays chosen.
    expect(screen.getByText('Казань')).toBeTruthy();
  });

  it('keeps the options and says so when the suggestion service fails', async () => {
    // The failure sits between two good replies: the second search must keep the old list, and the
    // third must take the failure text away.
    suggest
      .mockResolvedValueOnce(reply(town('Казань')))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(reply(town('Казань')));
    renderStep();
    await search('Каз');
    await search('Казань!');
    expect(screen.getByText('Россия, г Казань')).toBeTruthy();
    expect(screen.getByText(CITY_SEARCH_FAILED)).toBeTruthy();
    await search('Казань');
    expect(screen.queryByText(CITY_SEARCH_FAILED)).toBeNull();
  });

  it('ends a search the suggestion service never answers, at the time limit, with its text', async () => {
    // The real Api.dadata.get has to run here, because the time limit is part of the request and a
    // mocked method would skip it. Only fetch is replaced, by a promise that never settles.
    suggest.mockRestore();
    const realFetch = global.fetch;
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    try {
      renderStep();
      await search('Каз');
      expect(screen.getByTestId('city-spinner')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
      });
      expect(screen.queryByTestId('city-spinner')).toBeNull();
      expect(screen.getByText(CITY_SEARCH_FAILED)).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation does not leave the silent fetch to the tests
      // that follow.
      global.fetch = realFetch;
    }
  });

  it.each([
    {
      case: 'found towns',
      later: reply(town('Казань')),
      listed: ['Россия, г Казань'],
      says: null,
    },
    { case: 'found nothing', later: reply(), listed: [], says: NO_CITIES },
  ])('lets only the latest search fill the list when it $case', async ({ later, listed, says }) => {
    const slow = heldSuggestion();
    suggest.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(later);
    renderStep();
    await search('Мос');
    await search('Каз');
    // "Мос" was asked first but is answered last, when the field already holds "Каз". Москва must
    // not appear, whether the newer search found a town or nothing.
    await act(async () => slow.resolve(reply(town('Москва'))));
    expect(listedTowns()).toEqual(listed);
    if (says) expect(screen.getByText(says)).toBeTruthy();
    else expect(screen.queryByText(NO_CITIES)).toBeNull();
  });

  it.each([
    {
      case: 'typed on',
      // Only the text changes here; the wait for "Моск" has not passed when the reply for "Мос"
      // arrives.
      change: () => fireEvent.changeText(searchField(), 'Моск'),
      asked: [['Мос'], ['Моск']],
      listed: ['Россия, г Москва'],
    },
    { case: 'erased by "cбросить"', change: () => press('cбросить'), asked: [['Мос']], listed: [] },
  ])('drops the towns of a text $case while they were asked for', async (row) => {
    const slow = heldSuggestion();
    suggest.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(reply(town('Москва')));
    renderStep();
    await search('Мос');
    row.change();
    // Мосальск differs from the Москва of the second reply, so the listed name shows which reply
    // filled the list.
    await act(async () => slow.resolve(reply(town('Мосальск'))));
    expect(listedTowns()).toEqual([]);
    await act(async () => {
      // After this wait the typed row has sent its second request, while the erased row has sent
      // none and only lost its spinner.
      jest.advanceTimersByTime(1000);
    });
    expect(suggest.mock.calls).toEqual(row.asked);
    expect(listedTowns()).toEqual(row.listed);
    expect(screen.queryByTestId('city-spinner')).toBeNull();
  });

  it('"cбросить" empties only the search text', async () => {
    suggest.mockResolvedValue(reply(town('Казань')));
    renderStep();
    await search('Каз');
    press('Россия, г Казань');
    press('cбросить');
    expect(searchField().props.value).toBe('');
    expect(screen.getByText('Россия, г Казань')).toBeTruthy();
    expect(screen.getByText('Казань')).toBeTruthy();
  });

  it('saves the chosen city with the device zone, refreshes the user and opens step 2', async () => {
    // getTimezoneOffset counts UTC minus local time, so -180 means three hours ahead and the body
    // must say "UTC+3".
    const zone = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
    suggest.mockResolvedValue(reply(town('Казань'), town('Казанка')));
    const { server, currentRoute } = renderStep();
    await search('Каз');
    press('Россия, г Казань');
    expect(isDisabled('Далее')).toBe(false);
    press('Далее');
    await waitFor(() => expect(currentRoute()).toBe('InitSettingsStep2Spec'));
    // The suggestion's city travels as "name", so it is taken out here and added under that key in
    // the expected body.
    const { city: _city, ...sent } = town('Казань').data;
    expect(server.requests.find((r) => r.route === 'POST /city/set')?.body).toEqual({
      ...sent,
      name: 'Казань',
      timezone: 'UTC+3',
    });
    // The step opens the next screen without waiting for the refresh, so its request is awaited
    // separately.
    await waitFor(() => expect(server.count('GET /users/me')).toBe(1));
    zone.mockRestore();
  });

  it('shows a refused save and stays; a second press while one runs sends nothing', async () => {
    // The held answer keeps the first save running, so the second press falls within it.
    const held = heldReply();
    suggest.mockResolvedValue(reply(town('Казань')));
    const { server, currentRoute } = renderStep(() => held.reply);
    await search('Каз');
    press('Россия, г Казань');
    press('Далее');
    press('Далее');
    await act(async () => held.release({ status: 400, body: { message: 'Город не найден' } }));
    expect(await screen.findByText('Город не найден')).toBeTruthy();
    expect(currentRoute()).toBe('AddPersonDataStep1');
    expect(server.count('POST /city/set')).toBe(1);
    // A refused save ends before the user refresh, so no such request may be seen.
    expect(server.count('GET /users/me')).toBe(0);
  });

  it('"Назад" returns to the welcome under it, with the setup unfinished', () => {
    const { currentRoute, stackRoutes } = renderStep();
    press('Назад');
    expect(currentRoute()).toBe('InitSettingsStep0');
    // One route left means the step was popped, not covered by a second copy of the welcome.
    expect(stackRoutes()).toEqual(['InitSettingsStep0']);
  });
});
