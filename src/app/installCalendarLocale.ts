// The calendar library's locale tables, without loading the library's index and every control it lists.
import LocaleConfig from 'xdate';

import {
  CALENDAR_LOCALE,
  CalendarLocaleRu,
  calendarNames,
} from '@/shared/helpers/calendarLocaleRu';

// The calendar's date format has no genitive month, so a token of our own supplies it (a
// token is one letter repeated, and the format knows no "G").
export const GENITIVE_MONTH_TOKEN = 'GGGG';

/** How each day of a calendar is spoken: "Вторник, 1 декабря 2026". */
export const DAY_LABEL_FORMAT = `dddd, d ${GENITIVE_MONTH_TOKEN} yyyy`;

/** Makes the Russian texts the default locale of every calendar control. */
export function installCalendarLocale(): void {
  LocaleConfig.formatters[GENITIVE_MONTH_TOKEN] = (day) =>
    calendarNames('monthNamesRP')[day.getMonth()]?.toLowerCase() ?? '';
  LocaleConfig.locales[CALENDAR_LOCALE] = {
    ...CalendarLocaleRu,
    formatAccessibilityLabel: DAY_LABEL_FORMAT,
  };
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}
