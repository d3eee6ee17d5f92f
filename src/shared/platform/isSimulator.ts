import * as Device from 'expo-device';

/** Whether the app runs in a simulator or an emulator rather than on a real phone. */
export function isSimulator(): boolean {
  return Device.isDevice === false;
}
