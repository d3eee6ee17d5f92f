// Must run before any calendar module loads: it mends what react-native-web lacks.
import '@/shared/platform/webPatches';
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appName } from '@/app/appName';
import { MyHeadlessTask } from '@/app/MyHeadlessTask';
import { prepareStart } from '@/app/prepareStart';

prepareStart();
AppRegistry.registerComponent(appName.name, () => MyHeadlessTask);

if (Platform.OS === 'web') {
  // Phones start the registered component themselves; the browser has to be told where.
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
