/*
 * Drives the app's real store and API client against a local HTTP server that answers 401 to
 * everything, to show what a refused token refresh does to the session and to a booking in
 * progress. Secure storage is an in-memory map, so the tests can see which tokens are left. Both
 * tests use the one shared store, so the second begins with the state the first left behind and
 * signs in again before it books.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { Api } from '@/api';
import { client } from '@/api/client';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { store } from '@/store';
import {
  getKeptRecordSelector,
  setNewRecordNote,
  setNewRecordStepShown,
  startNewRecord,
} from '@/store/slices/createRecordSlice';
import { authMe, DEFAULT_CURRENT_USER, setAuthToken, setMe } from '@/store/slices/loginSlice';

// Names axios's Node build outright, so that requests go out over Node's http and reach the local
// server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lifts jest.mock above this line and lets its factory use an outer variable only when the
 * name starts with "mock". The map is read when a method is called, by which time it exists.
 */
const mockSecrets = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecrets.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecrets.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecrets.delete(key),
}));

// Every request is refused, the refresh included.
const server = http.createServer((_, res) => {
  res.statusCode = 401;
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify({ message: 'Unauthorized' }));
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL can be set only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('signs the master out of the store when the server refuses the refresh', async () => {
  await Storage.save(STORAGE_KEYS.AUTH_TOKEN, 'A1');
  await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, 'R1');
  Api.auth.system_set_token('A1');

  store.dispatch(setAuthToken('A1'));
  await store.dispatch(authMe());
  // One turn of the event loop lets promise callbacks still queued run before the state and the
  // secrets are read.
  await new Promise((resolve) => setImmediate(resolve));

  const { login } = store.getState();
  expect(login.token).toBe('');
  expect(login.isNotAuth).toBe(true);
  expect(login.isInit).toBe(true);
  expect(mockSecrets.has(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);
  expect(mockSecrets.has(STORAGE_KEYS.REFRESH_TOKEN)).toBe(false);
  expect(Api.auth.system_get_token()).toBe('');
});

it('says the session ended and keeps the booking on screen for the same master', async () => {
  await Storage.save(STORAGE_KEYS.AUTH_TOKEN, 'A2');
  await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, 'R2');
  store.dispatch(setAuthToken('A2'));
  store.dispatch(setMe({ ...DEFAULT_CURRENT_USER, id: 7 }));
  store.dispatch(startNewRecord(4));
  store.dispatch(setNewRecordNote('свои лаки'));
  store.dispatch(setNewRecordStepShown(5));

  // The answer itself is not checked. The refusal matters here for the handler that the store
  // module registers with the client.
  await Api.appointment.create(store.getState().createRecord.record, false);

  expect(store.getState().login).toMatchObject({ isNotAuth: true, sessionEnded: true });
  expect(store.getState().createRecord.record).toEqual({});
  // The live draft is empty by now, yet the kept copy still holds the client, the note and the
  // step, under the id set through setMe.
  expect(getKeptRecordSelector(store.getState())).toEqual({
    masterId: 7,
    record: { client_id: 4, note: 'свои лаки' },
    step: 5,
  });
});
