// The calendar library's locale tables, without loading the library's index and every control it lists.
import LocaleConfig from 'xdate';

import { CALENDAR_LOCALE, CalendarLocaleRu } from '@/shared/helpers/calendarLocaleRu';

/** Makes the Russian texts the default locale of every calendar control. */
export function installCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE] = CalendarLocaleRu;
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}
