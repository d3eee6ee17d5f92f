import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_LOCALE, CalendarLocaleRu } from '@/shared/helpers/calendarLocaleRu';

/** Makes the Russian texts the default locale of every calendar control. */
export function installCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE] = CalendarLocaleRu;
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}
