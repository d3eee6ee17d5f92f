// The calendar library keeps its locale tables and format tokens on the date class it is built
// on; only those are used here.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, Record<string, string | string[]>>;
    defaultLocale: string;
    /** Format tokens of one's own, each a letter repeated, e.g. "GGGG". */
    formatters: Record<string, string | ((date: { getMonth(): number }) => string)>;
  };
  export default XDate;
}
