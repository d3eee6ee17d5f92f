/** A line of text and the width it has to fit. */
export interface FitOptions {
  text: string;
  fontFamily: string;
  fontSize: number;
  letterSpacing: number;
  /** The room; 0 before it is laid out. */
  width: number;
  /** The least share of `fontSize` the line may shrink to. */
  minimumScale: number;
}

/** The font size at which a line `natural` wide at `fontSize` fits, never below the minimum. */
export function fitFontSize(
  natural: number,
  { fontSize, width, minimumScale }: FitOptions,
): number {
  if (width <= 0 || natural <= width) return fontSize;
  // A tenth of a point below the exact fit: the browser's own line may round up.
  const fitted = Math.floor((fontSize * width * 10) / natural) / 10 - 0.1;
  return Math.max(fontSize * minimumScale, fitted);
}
