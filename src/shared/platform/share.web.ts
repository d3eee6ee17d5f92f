import type { ShareSheet } from './share';

export type { ShareContent, ShareSheet } from './share';

// Browsers without a share sheet (most desktop ones) get nothing; the caller ignores it.
export const shareContent: ShareSheet = async ({ message, url, subject }) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav?.share) return false;
  try {
    await nav.share({ text: message, url: url || undefined, title: subject });
    return true;
  } catch {
    return false;
  }
};
