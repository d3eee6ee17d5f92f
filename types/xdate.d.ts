// The calendar library keeps its locale tables on the date class it is built on; only those are used here.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, Record<string, string | string[]>>;
    defaultLocale: string;
  };
  export default XDate;
}
