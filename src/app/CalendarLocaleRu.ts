import { LocaleConfig } from 'react-native-calendars';

export const CALENDAR_LOCALE = 'ru';

/** Russian texts of the calendar controls, plus two tables of the app's own (genitive months, Monday-first days). */
export const CalendarLocaleRu = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesRP: [
    'Января',
    'Февраля',
    'Марта',
    'Апреля',
    'Мая',
    'Июня',
    'Июля',
    'Августа',
    'Сентября',
    'Октября',
    'Ноября',
    'Декабря',
  ],
  monthNamesShort: [
    'Янв.',
    'Фев.',
    'Март',
    'Апр.',
    'Май',
    'Июнь',
    'Июль.',
    'Авг.',
    'Сент.',
    'Окт.',
    'Ноя.',
    'Дек.',
  ],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesRu: ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};

export type CalendarLocaleTables = typeof CalendarLocaleRu;

/** Makes the Russian texts the default locale of every calendar control. */
export function installCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE] = CalendarLocaleRu;
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}
