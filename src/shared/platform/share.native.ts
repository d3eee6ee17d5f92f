/*
 * Shares through React Native's own sheet, giving true once the call resolves, even if the user
 * dismissed it, and false on a throw.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './share';

export type { ShareContent, ShareSheet } from './share';

export const shareContent: ShareSheet = async ({ message, url, subject }) => {
  try {
    await Share.share({ message, url, title: subject }, { subject, dialogTitle: subject });
    return true;
  } catch {
    return false;
  }
};
