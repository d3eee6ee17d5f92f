// The package ships no types, and the published ones predate the feature list used here.
declare module 'subset-font' {
  interface SubsetFontOptions {
    /** The format written; the original's by default. */
    targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
    /** Layout features kept (four-letter tags); all of them by default. */
    keepFeatures?: string[];
  }

  /** The font cut to the glyphs that draw these characters. */
  function subsetFont(font: Buffer, text: string, options?: SubsetFontOptions): Promise<Buffer>;

  export = subsetFont;
}
