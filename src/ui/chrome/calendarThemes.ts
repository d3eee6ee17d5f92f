import type { Theme as CalendarControlTheme } from 'react-native-calendars/src/types';

import type { ThemePalette } from '@/shared/theme';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';

// The header keys replace the calendar control's own header styles; it reads them by these names.
const HEADER_KEY = 'stylesheet.calendar.header';

/** A calendar control theme with its header styles replaced. */
export type CalendarKitTheme = CalendarControlTheme & { [HEADER_KEY]: Record<string, object> };

/**
 * Colours common to both calendars. The builders spread this first, so a key they set after it
 * would win.
 */
function baseTheme(palette: ThemePalette) {
  const c = palette.colors;
  return {
    arrowColor: c.blue80,
    monthTextColor: c.black80,
    indicatorColor: c.black60,
    textDisabledColor: c.black20,
    dayTextColor: c.black60,
  };
}

/** Theme of the booking picker's month calendar. */
export function calendarTheme(palette: ThemePalette): CalendarKitTheme {
  // Here the chosen day stands out as white on blue80, and today is marked by blue80 text alone.
  const c = palette.colors;
  return {
    ...baseTheme(palette),
    selectedDayBackgroundColor: c.blue80,
    selectedDayTextColor: c.white,
    todayTextColor: c.blue80,
    textDayFontFamily: FONT_FAMILIES.bold,
    textMonthFontFamily: FONT_FAMILIES.bold,
    textDayHeaderFontFamily: FONT_FAMILIES.bold,
    todayButtonFontFamily: FONT_FAMILIES.bold,
    [HEADER_KEY]: {
      week: {
        fontSize: palette.fonts.medium,
        flexDirection: 'row',
        justifyContent: 'space-around',
      },
      monthText: {
        color: '#4C4C4C',
        fontWeight: '600',
        fontSize: 18,
        fontFamily: FONT_FAMILIES.bold,
      },
      dayHeader: {
        color: c.black60,
        fontFamily: FONT_FAMILIES.bold,
        fontWeight: '600',
        fontSize: 14,
        marginTop: 12,
      },
    },
  };
}

/** The month title of `calendarCreateRecordTheme`, with room for the spinner while loading. */
export function calendarMonthTitleStyle(loading?: boolean) {
  return {
    color: '#4C4C4C',
    fontWeight: '600',
    fontSize: 18,
    fontFamily: FONT_FAMILIES.bold,
    paddingRight: loading ? 6 : 0,
  } as const;
}

/** Theme of the appointments list's expandable calendar and the one-off break calendar. */
export function calendarCreateRecordTheme(
  palette: ThemePalette,
  loading?: boolean,
): CalendarKitTheme {
  const c = palette.colors;
  return {
    ...baseTheme(palette),
    selectedDayBackgroundColor: c.white,
    selectedDayTextColor: c.black60,
    todayTextColor: c.black60,
    textDayFontFamily: FONT_FAMILIES.bold,
    textMonthFontFamily: FONT_FAMILIES.bold,
    textDayHeaderFontFamily: FONT_FAMILIES.bold,
    todayButtonFontFamily: FONT_FAMILIES.bold,
    [HEADER_KEY]: {
      week: {
        fontSize: palette.fonts.medium,
        flexDirection: 'row',
        justifyContent: 'space-around',
      },
      monthText: calendarMonthTitleStyle(loading),
      dayHeader: {
        color: c.black60,
        fontFamily: FONT_FAMILIES.regular,
        fontWeight: '600',
        fontSize: 14,
        marginTop: 14,
        marginBottom: 6,
      },
    },
  };
}
