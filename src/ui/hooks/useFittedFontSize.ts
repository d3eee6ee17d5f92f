import type { FitOptions } from './fittedFontSize';

/**
 * The font size at which one line of text fits its width. Phones shrink such a line themselves
 * (`adjustsFontSizeToFit`); the browser build measures it (useFittedFontSize.web.ts).
 */
export function useFittedFontSize(fit: FitOptions): number {
  return fit.fontSize;
}
