/*
 * Opens the settings screen over a mocked API, toggles its one checkbox and checks what a save
 * sends. The main rule under test is that a save carries the server's own map with the toggled
 * key, and that nothing is sent when no such map was read. Seeing the previous screen's text tells
 * whether the save led back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationSettingsScreen, SETTINGS_LOAD_FAILED } from './NotificationSettingsScreen';
import { renderInStack } from './testScreen';

const mockSettings = jest.fn();
const mockSetup = jest.fn();

jest.mock('@/api', () => ({
  Api: {
    notification: {
      settings: () => mockSettings(),
      setup: (map: unknown) => mockSetup(map),
    },
  },
}));

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok = (data: unknown) => ({ success: true, code: 200, data });

async function open() {
  renderInStack(NotificationSettingsScreen, true);
  // Lets the settings load answer.
  await act(async () => undefined);
}

const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
const tomorrowBox = () => screen.getByRole('checkbox', { name: 'Записи на завтра' });

beforeEach(() => {
  mockSettings.mockReset();
  mockSetup.mockReset();
});

describe('notification settings', () => {
  it('sends the whole server map with the toggled key, then goes back', async () => {
    // The reply lacks the tomorrow key, so the box must start unchecked. The 'new-record' key has
    // no control on this screen and must still come back unchanged in the save.
    mockSettings.mockResolvedValue(ok({ 'new-record': true }));
    mockSetup.mockResolvedValue(ok(null));
    await open();
    expect(tomorrowBox().props.accessibilityState).toMatchObject({ checked: false });

    await act(async () => fireEvent.press(tomorrowBox()));
    expect(tomorrowBox().props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(saveButton()));
    expect(mockSetup).toHaveBeenCalledWith({ 'new-record': true, 'tomorrow-record': true });
    expect(screen.getByText('Предыдущий экран')).toBeTruthy();
  });

  // The last reply is a success whose data is an array. Since typeof gives 'object' for arrays as
  // well, it checks that the screen rules them out separately.
  it.each([
    [
      'a refusal with a message',
      { success: false, code: 500, error: 'Сервер недоступен' },
      'Сервер недоступен',
    ],
    ['no reply at all', undefined, SETTINGS_LOAD_FAILED],
    ['a reply that is not a map', ok([]), SETTINGS_LOAD_FAILED],
  ])('after %s shows the message and never saves the defaults', async (_, reply, text) => {
    mockSettings.mockResolvedValue(reply);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    // The toggle comes first to show that a local change does not unlock saving; only a loaded map
    // does.
    await act(async () => fireEvent.press(tomorrowBox()));
    await act(async () => fireEvent.press(saveButton()));
    expect(mockSetup).not.toHaveBeenCalled();
  });

  it('stays with the error text when the save is refused', async () => {
    mockSettings.mockResolvedValue(ok({ 'tomorrow-record': true }));
    mockSetup.mockResolvedValue({ success: false, code: 422, error: 'Не сохранено', data: null });
    await open();
    expect(tomorrowBox().props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(saveButton()));
    // Nothing was toggled here, so the map goes out just as it was loaded.
    expect(mockSetup).toHaveBeenCalledWith({ 'tomorrow-record': true });
    expect(screen.getByText('Не сохранено')).toBeTruthy();
    expect(screen.queryByText('Предыдущий экран')).toBeNull();
  });
});
