/*
 * Checks the Android permission request of the call log: the dialog it passes on, and that only a
 * granted answer counts as leave.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { callLog, PERMISSION_DIALOG } from './callLog.native';

describe('the call-log permission on Android', () => {
  const platform = Platform.OS;
  beforeEach(() => {
    // The platform is read on each request, so setting it after the import is enough;
    // restoreAllMocks does not undo a plain assignment, hence the saved value.
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = platform;
    jest.restoreAllMocks();
  });

  it('asks in Russian, like the rest of the app', async () => {
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    expect(await callLog.requestPermission()).toBe(true);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.READ_CALL_LOG,
      PERMISSION_DIALOG,
    );
    for (const text of Object.values(PERMISSION_DIALOG)) {
      // Ё and ё lie outside the А-Я and а-я ranges, so they are listed separately.
      expect(text).toMatch(/^[А-Яа-яЁё][А-Яа-яЁё ,.-]*$/);
    }
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'reads nothing when the answer is "%s"',
    async (answer) => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await callLog.requestPermission()).toBe(false);
    },
  );
});
