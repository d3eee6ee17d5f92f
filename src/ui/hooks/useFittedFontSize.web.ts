import { useMemo } from 'react';

import { fitFontSize, type FitOptions } from './fittedFontSize';

let canvas: CanvasRenderingContext2D | null | undefined;

/** The width of a line in a CSS font, measured on a canvas; 0 where there is none. */
function lineWidth(text: string, font: string, letterSpacing: number): number {
  if (typeof document === 'undefined') return 0;
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = font;
  return canvas.measureText(text).width + letterSpacing * text.length;
}

/**
 * The font size at which one line of text fits its width: the browser has no
 * `adjustsFontSizeToFit`, so the line is measured in its own face.
 */
export function useFittedFontSize(fit: FitOptions): number {
  const { text, fontFamily, fontSize, letterSpacing, width, minimumScale } = fit;
  return useMemo(() => {
    const natural = text ? lineWidth(text, `${fontSize}px ${fontFamily}`, letterSpacing) : 0;
    return fitFontSize(natural, { text, fontFamily, fontSize, letterSpacing, width, minimumScale });
  }, [text, fontFamily, fontSize, letterSpacing, width, minimumScale]);
}
