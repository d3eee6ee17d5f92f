import { Platform } from 'react-native';

/** True in a development build opened in the browser with "?kit" in its address. */
export function isKitRequested(): boolean {
  if (!__DEV__ || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('kit');
}
