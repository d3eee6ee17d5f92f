/*
 * Runs the chat list and conversation screens in a test navigator with a store, while a sample
 * service holds the people request open. Most tests follow one order: hold requests, render,
 * settle request 0 inside act, then read the screen. Holding comes first because rendering sends
 * the request. Conversation tests also pin Math.random, which decides whether a message is a voice
 * one, has a picture or is the master's own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderFlow } from '@/screens/account/firstRun/testing/renderFlow';
import { setAuthToken } from '@/store/slices/loginSlice';

import { holdSampleRequests, SAMPLE_PEOPLE } from '../testing/sampleService';

import { ChatDetailScreen } from './ChatDetailScreen';
import { ChatListScreen } from './ChatListScreen';

// Jest hoists this call above the imports, so the screens already get the fixed "connected" answer
// when they load.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

/**
 * Puts a token in the store through the prepare option of renderFlow. The list tests use it; the
 * conversation tests render without it.
 */
const signedIn = {
  prepare: (store: { dispatch: (a: unknown) => unknown }) => store.dispatch(setAuthToken('access')),
};
/**
 * In the first-pass text the opening sentences run together without a space, while the second-pass
 * text has one there, so this prefix tells the two apart.
 */
const FIRST_PASS_START = 'Perfect, will check itPerfect';

/**
 * Keeps the console quiet and lets the last test check what the conversation logged.
 */
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and Math.random, so a draw fixed in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('chat list', () => {
  it('shows a spinner while the people load, then one row per person', async () => {
    const service = holdSampleRequests();
    renderFlow([['Chat', ChatListScreen]], signedIn);
    expect(service.fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();

    // Answering inside act lets the store update and the new render finish before the screen is
    // read.
    await act(async () => service.answer(0, { data: SAMPLE_PEOPLE }));
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ирина Белова' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Олег Сомов' })).toBeTruthy();
    // The rows share one sample message, so two matches mean two rows.
    expect(screen.getAllByText('Perfect, will check it')).toHaveLength(2);
  });

  it.each([
    ['a reply without a list', (s: ReturnType<typeof holdSampleRequests>) => s.answer(0, {})],
    ['a reply that is no JSON', (s: ReturnType<typeof holdSampleRequests>) => s.fail(0)],
  ])('after %s leaves the body empty, with no error text', async (_, settle) => {
    // The service is made inside the test and handed to settle, so each case ends its own fresh
    // request.
    const service = holdSampleRequests();
    renderFlow([['Chat', ChatListScreen]], signedIn);
    await act(async () => settle(service));
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.queryByText('Perfect, will check it')).toBeNull();
  });

  it('keeps the people it had when a later request fails', async () => {
    const service = holdSampleRequests();
    const { store } = renderFlow([['Chat', ChatListScreen]], {
      ...signedIn,
      preloaded: { users: { users: SAMPLE_PEOPLE, loading: false } },
    });
    // The list was preloaded, so this failure arrives with people already in the store; it must
    // neither clear them nor remove their rows.
    await act(async () => service.fail(0));
    expect(store.getState().users.users).toEqual(SAMPLE_PEOPLE);
    expect(screen.getByRole('button', { name: 'Олег Сомов' })).toBeTruthy();
  });

  it('opens the conversation of the pressed row', async () => {
    const service = holdSampleRequests();
    const { navigation, currentRoute } = renderFlow(
      [['Chat', ChatListScreen], ['ChatDetail']],
      signedIn,
    );
    await act(async () => service.answer(0, { data: SAMPLE_PEOPLE }));
    fireEvent.press(screen.getByRole('button', { name: 'Олег Сомов' }));
    await waitFor(() => expect(currentRoute()).toBe('ChatDetail'));
    // The route carries the id of the pressed person, 9, and not the position of the row, which
    // would be 1.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 9, isUser: true });
  });

  it('keeps the search field empty and shows no back button when it is alone on the stack', () => {
    holdSampleRequests();
    renderFlow([['Chat', ChatListScreen]], signedIn);
    const search = screen.getByLabelText('Найти мастера...');
    fireEvent.changeText(search, 'Ирина');
    // The typed text must not come back as the field's value, which stays empty.
    expect(search.props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });
});

describe('conversation', () => {
  // Opens the conversation with the list route below it. MasterDetail is registered without a
  // screen of its own, just so that navigation has somewhere to land.
  function openConversation(id = 9) {
    return renderFlow([['ChatDetail', ChatDetailScreen], ['MasterDetail']], {
      below: ['Chat'],
      params: { id, isUser: true },
    });
  }

  it('shows only the day caption when there is nobody to talk to', async () => {
    const service = holdSampleRequests();
    openConversation();
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    await act(async () => service.answer(0, { data: [] }));
    expect(screen.getByText('СЕГОДНЯ')).toBeTruthy();
    // With no people buildMessages returns an empty list, so neither message text nor a voice
    // length can appear.
    expect(screen.queryByText(/Perfect/)).toBeNull();
    expect(screen.queryByText('00:34')).toBeNull();
  });

  it('shows two messages per person, voice ones with the length and no text or author', async () => {
    // Every first-pass draw true: voice messages of the master's own; second pass: pictures, own.
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const service = holdSampleRequests();
    openConversation();
    await act(async () => service.answer(0, { data: SAMPLE_PEOPLE }));
    // 34 seconds is shown as "00:34", once for each person's first-pass message.
    expect(screen.getAllByText('00:34')).toHaveLength(2);
    expect(screen.queryByText(new RegExp(`^${FIRST_PASS_START}`))).toBeNull();
    // Only TextMessage is a button with this label, so the two voice messages are not counted.
    expect(screen.getAllByRole('button', { name: 'Сообщение' })).toHaveLength(2);
    // The picture draw is true for all four messages, but MessageVoice shows no picture, which
    // leaves the two text messages.
    expect(screen.getAllByTestId('message-image')).toHaveLength(2);
    // Voice and text messages alike carry the mark when they are the master's own, hence four.
    expect(screen.getAllByTestId('message-status-mark')).toHaveLength(4);
    expect(screen.queryByText('Ирина Белова')).toBeNull();
  });

  it("shows the other person's text messages with the author and without a delivery mark", async () => {
    // 0.9 is not below one half, so every draw is false: four text messages by the other person,
    // none with a picture.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const service = holdSampleRequests();
    openConversation();
    await act(async () => service.answer(0, { data: SAMPLE_PEOPLE }));
    expect(screen.getAllByRole('button', { name: 'Сообщение' })).toHaveLength(4);
    // One message per person in each of the two passes gives the name twice.
    expect(screen.getAllByText('Ирина Белова')).toHaveLength(2);
    expect(screen.getAllByText(new RegExp(`^${FIRST_PASS_START}`))).toHaveLength(2);
    expect(screen.queryByTestId('message-image')).toBeNull();
    expect(screen.queryByTestId('message-status-mark')).toBeNull();
  });

  it('names "Tomarel" whoever was chosen and opens the master page with the id', async () => {
    holdSampleRequests();
    const { navigation, currentRoute } = openConversation(42);
    expect(logSpy).toHaveBeenCalledWith('id: 42');
    expect(screen.getByText('Tomarel')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
    // Pressing the "Ещё" button must leave the conversation open.
    expect(currentRoute()).toBe('ChatDetail');
    fireEvent.press(screen.getByRole('button', { name: 'Страница: Tomarel' }));
    await waitFor(() => expect(currentRoute()).toBe('MasterDetail'));
    // Only the id travels on; the isUser flag of the conversation route is dropped.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 42 });
  });
});
