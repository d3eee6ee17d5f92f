/**
 * Lets the locale be imported without type errors, typed as any.
 */
declare module 'dayjs/locale/ru';
