/**
 * Names the only keys Storage accepts; StorageKey is the union of their values.
 */
export const STORAGE_KEYS = {
  AUTH_TOKEN: 'AUTH_TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  THEME: 'THEME',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
