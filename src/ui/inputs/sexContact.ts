/**
 * Pairs two names with their one-letter codes and derives `SexCode` from them.
 */
export const SexContact = {
  man: 'm',
  woman: 'w',
} as const;

export type SexCode = (typeof SexContact)[keyof typeof SexContact];
