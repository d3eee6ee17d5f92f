/*
 * Names the button variants and ties each colour variant to a palette key, so the actual colour
 * depends on the palette in use. The Record type makes a variant without a colour a compile error.
 */
import type { ThemeColors } from '@/shared/theme';

export enum ButtonVariants {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
  SUCCESS = 'success',
  DANGER = 'danger',
  WARNING = 'warning',
  WHITE = 'white',
}

/** The palette key of each variant's colour. */
export const BUTTON_VARIANT_COLOR: Record<ButtonVariants, keyof ThemeColors> = {
  [ButtonVariants.PRIMARY]: 'blue80',
  [ButtonVariants.SECONDARY]: 'black40',
  [ButtonVariants.SUCCESS]: 'green',
  [ButtonVariants.DANGER]: 'red100',
  [ButtonVariants.WARNING]: 'yellow100',
  [ButtonVariants.WHITE]: 'white',
};

export enum GoBackButtonVariants {
  BLUE = 'BLUE',
  GRAY = 'GRAY',
}
