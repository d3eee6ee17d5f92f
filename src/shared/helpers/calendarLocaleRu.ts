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

/** The name tables of the locale, by their key in it. */
export type CalendarNameKey = Exclude<keyof CalendarLocaleTables, 'today'>;

/** One name table of the Russian calendar texts, e.g. `calendarNames('monthNamesRP')`. */
export function calendarNames(key: CalendarNameKey): readonly string[] {
  return CalendarLocaleRu[key];
}
