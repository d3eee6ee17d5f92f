/**
 * Holds the app's two names as read-only literals, both equal.
 */
export const appName = {
  name: 'Korvessa',
  displayName: 'Korvessa',
} as const;
