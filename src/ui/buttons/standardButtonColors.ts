import type { ThemePalette } from '@/shared/theme';
import { calcDisabledBackgroundColor } from '@/shared/helpers';

import { BUTTON_VARIANT_COLOR, ButtonVariants } from './buttonVariants';

export interface StandardButtonColors {
  /** Fill as drawn, after the disabled rule. */
  background: string;
  /** Border colour. */
  border: string;
  /** Caption and spinner colour. */
  caption: string;
}

/** Fill, border and caption colours of a `StandardButton`. */
export function standardButtonColors(
  palette: ThemePalette,
  variant: ButtonVariants | undefined,
  isOutline: boolean | undefined,
  color: string | undefined,
  disabled: boolean | undefined,
): StandardButtonColors {
  const key =
    BUTTON_VARIANT_COLOR[variant ?? ButtonVariants.PRIMARY] ?? BUTTON_VARIANT_COLOR.primary;
  const own = palette.colors[key];
  const fill = color || (isOutline ? 'transparent' : own);
  let caption = isOutline ? own : palette.colors.white;
  if (variant === ButtonVariants.WHITE) caption = palette.colors.blue80;
  return {
    background: calcDisabledBackgroundColor(fill, disabled),
    border: isOutline ? own : 'transparent',
    caption,
  };
}
