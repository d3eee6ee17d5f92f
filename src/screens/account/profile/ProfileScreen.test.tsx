/*
 * Checks the profile screen through its buttons: theme, sharing, support, navigation, sign-out and
 * the photo upload. showProfile puts a master in the store, installs a fake server and renders the
 * screen in a stack. The platform's picker and share modules are replaced by mocks, so a test
 * decides what permission is given, which file is picked and what is recorded as shared. The photo
 * tests hold or queue upload replies to control the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NO_REPLY_TEXT } from '@/api/client';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { fetchModulesSettings } from '@/store/slices/settingsSlice';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { ProfileScreen } from './ProfileScreen';
import { renderInStack } from '../testing/renderScreens';

// The module's own web variant is loaded in its place, so real code runs here and not a stub.
jest.mock('@/shared/platform/secureStore', () =>
  jest.requireActual('@/shared/platform/secureStore.web'),
);

/**
 * By default both permissions are granted and both pickers return an empty list, which is how a
 * cancelled pick looks. Tests override single calls with the Once variants. The name has to start
 * with "mock", or Jest refuses to let the hoisted factory below refer to it.
 */
const mockPicker = {
  osRelease: jest.fn(() => '13'),
  requestPermissionStorage: jest.fn(async () => 'granted'),
  requestPermissionCamera: jest.fn(async () => 'granted'),
  pickFromGallery: jest.fn(async (): Promise<{ uri: string }[]> => []),
  takePhoto: jest.fn(async (): Promise<{ uri: string }[]> => []),
  appendToForm: jest.fn(async (form: FormData, field: string, file: unknown) => {
    // FormData would turn a plain object into "[object Object]"; as JSON, the file's fields can be
    // read back from the recorded request.
    form.append(field, JSON.stringify(file));
  }),
};
jest.mock('@/shared/platform/imagePicker', () => ({
  // jest.mock is hoisted above the imports, so its factory can run before mockPicker has a value.
  // The getter puts off reading it until a component uses the picker.
  get imagePicker() {
    return mockPicker;
  },
}));

const mockShare = jest.fn(async (_content: unknown) => true);
jest.mock('@/shared/platform/share', () => ({
  // The wrapper looks mockShare up at the call, for the same reason: when the factory runs, the
  // constant may not be set yet.
  shareContent: (content: unknown) => mockShare(content),
}));
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const MASTER = {
  id: 7,
  name: 'Анна',
  surname: 'Мельникова',
  phone: '9161234567',
  avatar: '',
  url: 'https://book.example/anna',
};
const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });

beforeEach(async () => {
  // Clears recorded calls but keeps the default implementations, so the pickers still grant and
  // return empty lists in the next test.
  jest.clearAllMocks();
  // Both tokens are present at the start, so the sign-out test can prove that they were removed.
  await Storage.save(STORAGE_KEYS.AUTH_TOKEN, 'access-1');
  await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, 'refresh-1');
  // A theme stored by one test would otherwise be there when the next one starts.
  await Storage.remove(STORAGE_KEYS.THEME);
});

/**
 * The users/me reply carries an avatar address that no test picks or stores, so a photo taken from
 * the reload would be noticed. Routes passed in are spread last and replace the defaults.
 */
function showProfile(me: Partial<typeof MASTER> = MASTER, routes = {}) {
  const server = installFakeServer({
    'GET /settings/modules': () => ok({}),
    'GET /users/me': () => ok({ ...MASTER, ...me, avatar: 'https://cdn.example/new.jpg' }),
    ...routes,
  });
  const view = renderInStack({ Profile: ProfileScreen }, me);
  return { ...view, server };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('shows the name, the version line and every row with the default settings', async () => {
  showProfile();
  expect(await screen.findByText('Анна Мельникова')).toBeTruthy();
  expect(screen.getByText('Версия: v0.1.36')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Поделиться' })).toBeTruthy();
  expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
});

// The settings the screen starts with show the button; once the server describes the module, a
// missing "web" counts as off. "Статистика" is checked as well, to show that the other rows stay.
it('hides "Поделиться" once the server sends the appointment module without "web"', async () => {
  const { store } = showProfile(MASTER, {
    'GET /settings/modules': () => ok({ appointment: { enabled: true, short: false } }),
  });
  await act(async () => {
    await store.dispatch(fetchModulesSettings());
  });
  expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Статистика' })).toBeTruthy();
});

// Three presses make the full circle: the first stored value is pink because the walk starts from
// blue, and the third is blue again.
it('walks the themes blue, pink, turquoise and back to blue, storing each', async () => {
  showProfile();
  const stored: (string | undefined)[] = [];
  for (let i = 0; i < 3; i += 1) {
    press('Сменить тему');
    // Storing is asynchronous, so the pending work is flushed before the value is read back.
    await act(async () => {});
    stored.push(await Storage.get(STORAGE_KEYS.THEME));
  }
  expect(stored).toEqual(['pink', 'turquoise', 'blue']);
});

it('signs out to the login screen alone, with both stored tokens gone', async () => {
  const { stackRoutes, navigation, store } = showProfile();
  press('Выход');
  await screen.findByText('screen:LoginScreen');
  // The stack must hold the login screen alone; with the profile left beneath it, going back would
  // reopen it after the sign-out.
  expect(stackRoutes()).toEqual(['LoginScreen']);
  expect(navigation.canGoBack()).toBe(false);
  expect(store.getState().login.token).toBe('');
  // Removing the tokens may finish after the login screen has appeared, so the first one is
  // polled.
  await waitFor(async () => expect(await Storage.get(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined());
  expect(await Storage.get(STORAGE_KEYS.REFRESH_TOKEN)).toBeUndefined();
});

// The message carries the master's booking address, while the url field carries a WhatsApp link
// made by putting +7 before her ten digits. With an empty phone that link must be empty too, not
// one that ends in a bare +7.
it.each([
  ['with a phone', '9161234567', 'https://wa.me/+79161234567'],
  ['without a phone: an empty WhatsApp link', '', ''],
])('shares the booking link %s', async (_name, phone, link) => {
  showProfile({ ...MASTER, phone });
  press('Поделиться');
  expect(mockShare).toHaveBeenCalledWith({
    message: 'https://book.example/anna',
    url: link,
    subject: phone,
  });
});

it('opens the support chat in Telegram with an empty preset message', async () => {
  // The spy keeps the test from opening a real link and records the address instead.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  showProfile();
  press('Техподдержка');
  expect(open).toHaveBeenCalledWith('https://t.me/+79000000000?text=');
});

// Columns: case name, route expected to open, accessible name of the button. The bell has no
// caption in the case name's sense: it is found by the name "Уведомления".
it.each([
  ['the bell', 'Bookmark', 'Уведомления'],
  ['"Личные данные"', 'ProfileInfo', 'Личные данные'],
  ['"Перерывы"', 'TimeBreaks', 'Перерывы'],
  ['"Статистика"', 'MasterStatistic', 'Статистика'],
])('%s opens %s', async (_name, route, button) => {
  showProfile();
  press(button);
  expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
});

describe('photo', () => {
  // The gallery and camera handlers write their outcome to the console, which would clutter the
  // test output.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the picked photo at once, uploads it as "photo" and then reloads the master', async () => {
    // The held reply freezes the upload halfway, so the picked photo, the closed buttons and the
    // progress label can be seen before the server answers.
    const upload = heldReply();
    mockPicker.pickFromGallery.mockResolvedValueOnce([{ uri: 'file:///cache/IMG_1.jpeg' }]);
    const { server } = showProfile(MASTER, { 'POST /users/avatar': () => upload.reply });
    press('Изменить фото');
    press('Галерея');
    await waitFor(() =>
      expect(screen.getByTestId('profile-photo').props.source).toEqual({
        uri: 'file:///cache/IMG_1.jpeg',
      }),
    );
    // Taking a picked file also closes the picker buttons, without waiting for the upload.
    expect(screen.queryByRole('button', { name: 'Галерея' })).toBeNull();
    expect(screen.getByLabelText('Фото загружается')).toBeTruthy();
    // The master is reloaded only after a successful upload, so no such request may exist while
    // the reply is held.
    expect(server.count('GET /users/me')).toBe(0);
    // The file is expected under the field "photo", named after the last part of its uri, with the
    // type that goes with the .jpeg ending.
    const form = server.requests.find((r) => r.route === 'POST /users/avatar')?.body as FormData;
    expect(JSON.parse(String(form.get('photo')))).toEqual({
      uri: 'file:///cache/IMG_1.jpeg',
      name: 'IMG_1.jpeg',
      type: 'image/jpeg',
    });
    await act(async () => upload.release(ok({})));
    await waitFor(() => expect(server.count('GET /users/me')).toBe(1));
    expect(screen.queryByLabelText('Фото загружается')).toBeNull();
    // The block keeps the picked file even though the server's copy has another address.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'file:///cache/IMG_1.jpeg',
    });
  });

  // The address the master already has, distinct from the picked files, so a return to it can be
  // told from a photo that merely stayed.
  const STORED = 'https://cdn.example/stored.jpg';
  // Columns: case name, upload reply, avatar in the store, expected text. The last row has no
  // stored avatar, so the block must fall back to the placeholder and not keep the refused file.
  it.each([
    [
      'a refusal shows its message',
      { status: 400, body: { message: 'Не изображение' } },
      STORED,
      'Не изображение',
    ],
    ['a bare refusal', { status: 500 }, STORED, 'Не удалось загрузить фото'],
    ['no reply', { noReply: true }, STORED, NO_REPLY_TEXT],
    [
      'a refusal for a master without a photo',
      { status: 400, body: { message: 'Большой файл' } },
      '',
      'Большой файл',
    ],
  ] as const)(
    'puts the stored photo back after %s, and does not reload the master',
    async (_case, reply, stored, text) => {
      mockPicker.takePhoto.mockResolvedValueOnce([{ uri: 'file:///cache/shot.jpg' }]);
      const { server } = showProfile(
        { ...MASTER, avatar: stored },
        { 'POST /users/avatar': () => reply },
      );
      press('Изменить фото');
      press('Камера');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByLabelText('Фото загружается')).toBeNull();
      // A refused upload changed nothing on the server, so there is nothing to reload.
      expect(server.count('GET /users/me')).toBe(0);
      if (stored) expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: stored });
      else expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    },
  );

  it('clears a shown failure as soon as the next pick starts its upload', async () => {
    const second = heldReply();
    // The handlers are taken from the front one per upload: the first is refused at once, the
    // second stays pending.
    const replies = [
      () => ({ status: 400, body: { message: 'Не изображение' } }),
      () => second.reply,
    ];
    mockPicker.takePhoto
      .mockResolvedValueOnce([{ uri: 'file:///cache/one.jpg' }])
      .mockResolvedValueOnce([{ uri: 'file:///cache/two.jpg' }]);
    showProfile(MASTER, { 'POST /users/avatar': () => replies.shift()!() });
    press('Изменить фото');
    press('Камера');
    expect(await screen.findByText('Не изображение')).toBeTruthy();
    press('Изменить фото');
    press('Камера');
    await act(async () => {});
    // The second upload is still held here, so the old message was cleared by its start and not by
    // its success.
    expect(screen.queryByText('Не изображение')).toBeNull();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'file:///cache/two.jpg',
    });
    // Releasing inside act lets the last state updates finish before the test ends.
    await act(async () => second.release(ok({})));
  });

  it('puts the stored photo back when the picked file cannot be read', async () => {
    mockPicker.pickFromGallery.mockResolvedValueOnce([{ uri: 'blob:gone' }]);
    // Reading the file fails while the form is being built, before a request is sent. That is why
    // the upload count below is 0 although a failure is shown.
    mockPicker.appendToForm.mockRejectedValueOnce(new Error('gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { server } = showProfile({ ...MASTER, avatar: STORED });
    press('Изменить фото');
    press('Галерея');
    expect(await screen.findByText('Не удалось загрузить фото')).toBeTruthy();
    expect(server.count('POST /users/avatar')).toBe(0);
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: STORED });
  });

  it('ignores the late refusal of an older pick once a newer one shows', async () => {
    const first = heldReply();
    // The first upload is left hanging while the second succeeds, so the older answer is the last
    // to arrive.
    const replies = [() => first.reply, () => ok({})];
    mockPicker.takePhoto
      .mockResolvedValueOnce([{ uri: 'file:///cache/one.jpg' }])
      .mockResolvedValueOnce([{ uri: 'file:///cache/two.jpg' }]);
    showProfile({ ...MASTER, avatar: STORED }, { 'POST /users/avatar': () => replies.shift()!() });
    press('Изменить фото');
    press('Камера');
    await waitFor(() =>
      expect(screen.getByTestId('profile-photo').props.source).toEqual({
        uri: 'file:///cache/one.jpg',
      }),
    );
    press('Изменить фото');
    press('Камера');
    await waitFor(() =>
      expect(screen.getByTestId('profile-photo').props.source).toEqual({
        uri: 'file:///cache/two.jpg',
      }),
    );
    // The first pick took ticket 1 and the second ticket 2. When this refusal comes, 1 no longer
    // matches the latest ticket, so its text and its return to the stored photo are both dropped.
    await act(async () => first.release({ status: 400, body: { message: 'Не изображение' } }));
    expect(screen.queryByText('Не изображение')).toBeNull();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'file:///cache/two.jpg',
    });
  });

  // ask and pick are the very functions the mocked picker holds, so overriding ask here changes
  // what the screen receives.
  it.each([
    ['gallery', 'Галерея', mockPicker.requestPermissionStorage, mockPicker.pickFromGallery],
    ['camera', 'Камера', mockPicker.requestPermissionCamera, mockPicker.takePhoto],
  ])('a refused %s permission opens no picker', async (_name, button, ask, pick) => {
    ask.mockResolvedValueOnce('denied');
    showProfile();
    press('Изменить фото');
    press(button);
    await waitFor(() => expect(ask).toHaveBeenCalled());
    // Lets the handler run on past the permission answer; otherwise the picker might merely not
    // have been called yet.
    await act(async () => {});
    expect(pick).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });

  // The picker's default empty list has no first image, so takePicked returns before it touches
  // the photo, the buttons or the ticket.
  it('a cancelled pick changes nothing and leaves the buttons open', async () => {
    const { server } = showProfile();
    press('Изменить фото');
    press('Галерея');
    await waitFor(() => expect(mockPicker.pickFromGallery).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Галерея' })).toBeTruthy();
    expect(server.count('POST /users/avatar')).toBe(0);
  });
});
