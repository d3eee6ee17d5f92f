import { PermissionsAndroid, Platform } from 'react-native';

import type { CallLogAccess } from './callLog';
import { toPhoneCall } from './callLog.shared';

export type { CallLogAccess, PhoneCall } from './callLog';

export const PERMISSION_DIALOG = {
  title: 'Доступ к журналу звонков',
  message: 'Журнал звонков нужен, чтобы выбрать клиента среди недавних вызовов.',
  buttonNeutral: 'Спросить позже',
  buttonNegative: 'Отмена',
  buttonPositive: 'Разрешить',
};

export const callLog: CallLogAccess = {
  async requestPermission() {
    // Only Android lets an app read the call log.
    if (Platform.OS !== 'android') return false;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_CALL_LOG,
      PERMISSION_DIALOG,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async load(limit) {
    // The library throws as soon as it is loaded where its native part is missing, so it is
    // loaded only when the log is read.
    const { default: CallLogs } = await import('react-native-call-log');
    const calls = await CallLogs.load(limit);
    return calls.map(toPhoneCall);
  },
};
