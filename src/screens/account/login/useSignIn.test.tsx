/*
 * Drives the sign-in form against a fake server to check what becomes of an unfinished booking
 * after a sign-out. signInAfter fills a draft as master 7, signs her out with or without
 * SESSION_ENDED and renders the form; the test then presses the button and compares the route
 * stack and the draft in the store. The draft is expected back when the session was ended and the
 * same master returns, and gone in the other cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, STORAGE_KEYS } from '@/shared/storage';
import {
  keepNewRecordFor,
  setNewRecordDate,
  setNewRecordNote,
  setNewRecordStepShown,
  startNewRecord,
} from '@/store/slices/createRecordSlice';
import { DEFAULT_CURRENT_USER, SESSION_ENDED, setMe, setNotAuth } from '@/store/slices/loginSlice';

import { installFakeServer, type FakeReply } from '../testing/fakeServer';
import { renderFlow } from '../testing/renderScreens';

import { LoginScreen } from './LoginScreen';
import { SESSION_ENDED_TEXT } from './sessionEndedText';

// requireActual loads the module's own web variant in its place, so real code runs here and not a
// hand-written stub.
jest.mock('@/shared/platform/secureStore', () =>
  jest.requireActual('@/shared/platform/secureStore.web'),
);
jest.mock('@/shared/platform/isSimulator', () => ({ isSimulator: () => false }));

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
/**
 * is_initialized is true so that a sign-in leads to Main or to the kept booking; false would lead
 * to InitSettingsStep0.
 */
const master = (id: number) => ({ ...DEFAULT_CURRENT_USER, id, is_initialized: true });

// Tokens saved by one case would otherwise still be in Storage when the next one starts.
beforeEach(async () => {
  await Storage.remove(STORAGE_KEYS.AUTH_TOKEN);
  await Storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
});

/** The sign-in form after master 7's session ended (or she signed out) on a booking step. */
function signInAfter(reason: typeof SESSION_ENDED | undefined, step: number, signingIn: number) {
  installFakeServer({
    'GET /settings/modules': () => ok({}),
    'POST /auth/login': () => ok({ token: 'access-2', refresh: 'refresh-2' }),
    'GET /users/me': () => ok(master(signingIn)),
  });
  // LoginScreen is the one route given a component; the others are named so that the reset has
  // somewhere to land.
  return renderFlow(
    [
      ['LoginScreen', LoginScreen],
      ['Main'],
      ['CreateRecordStep4'],
      ['CreateRecordStep5'],
      ['InitSettingsStep0'],
    ],
    {
      // The order matters: the draft is filled first, keepNewRecordFor(7) then ties it to master
      // 7, and setNotAuth comes last as the sign-out whose reason the cases vary.
      prepare: (store) => {
        store.dispatch(setMe(master(7)));
        store.dispatch(startNewRecord(4));
        store.dispatch(
          setNewRecordDate({ date: '2024-03-05', time: { start: '10:00', end: '11:00' } }),
        );
        store.dispatch(setNewRecordNote('свои лаки'));
        store.dispatch(setNewRecordStepShown(step));
        store.dispatch(keepNewRecordFor(7));
        store.dispatch(setNotAuth(reason));
      },
    },
  );
}

describe('signing in after the session ended', () => {
  // Columns: case name, sign-out reason, step reached, id of the master signing in, expected
  // stack, whether the draft survives. Step 5 expects step 4 beneath it, so going back walks the
  // booking in order.
  it.each<[string, typeof SESSION_ENDED | undefined, number, number, string[], boolean]>([
    [
      'the same master finds her note where she left it',
      SESSION_ENDED,
      5,
      7,
      ['Main', 'CreateRecordStep4', 'CreateRecordStep5'],
      true,
    ],
    ['the same master finds her time', SESSION_ENDED, 4, 7, ['Main', 'CreateRecordStep4'], true],
    ['another master starts at home with nothing', SESSION_ENDED, 5, 8, ['Main'], false],
    ['a master who signed out herself starts at home', undefined, 5, 7, ['Main'], false],
  ])('%s', async (_name, reason, step, signingIn, stack, resumed) => {
    const { store, stackRoutes } = signInAfter(reason, step, signingIn);
    expect(screen.queryByText(SESSION_ENDED_TEXT) !== null).toBe(reason === SESSION_ENDED);

    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));

    // The reset comes after the login request, two token saves and the users/me request, so the
    // stack has to be polled.
    await waitFor(() => expect(stackRoutes()).toEqual(stack));
    const record = store.getState().createRecord.record;
    // A dropped draft is an empty object, not undefined.
    expect(record).toEqual(
      resumed ? expect.objectContaining({ client_id: 4, note: 'свои лаки' }) : {},
    );
    if (resumed) expect(record.start_time).toMatch(/^2024-03-05T10:00:00/);
    expect(store.getState().login.sessionEnded).toBe(false);
  });
});
