import type { ThemeColors } from '@/shared/theme';

export enum MESSAGE_TYPE {
  INFO = 'info',
  WARNING = 'warning',
  DANGER = 'danger',
}

/** Background key of each kind; any other value is drawn as danger. */
export const MESSAGE_BACKGROUND: Record<MESSAGE_TYPE, keyof ThemeColors> = {
  [MESSAGE_TYPE.INFO]: 'blue80',
  [MESSAGE_TYPE.WARNING]: 'yellow100',
  [MESSAGE_TYPE.DANGER]: 'red80',
};

export function messageBackgroundKey(type: string): keyof ThemeColors {
  return MESSAGE_BACKGROUND[type as MESSAGE_TYPE] ?? MESSAGE_BACKGROUND.danger;
}
