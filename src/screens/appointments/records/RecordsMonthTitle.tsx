import React from 'react';
import { ActivityIndicator, Platform, Text } from 'react-native';

import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getRecordsWindowsLoading } from '@/store/slices/recordsSlice';
import { calendarMonthTitleStyle } from '@/ui/chrome/calendarThemes';

/** The month the calendar's header shows, as the calendar hands it over. */
export interface HeaderMonth {
  toString(format: string): string;
}

interface RecordsMonthTitleProps {
  /** The month shown. */
  month?: HeaderMonth;
  /** The header's own test id. */
  testID?: string;
}

/**
 * The calendar header's month title and, while the month's marks load, its spinner. It reads
 * the loading flag itself, so that the flag redraws these two and not the calendar's theme and
 * every day cell under it.
 */
export function RecordsMonthTitle({ month, testID }: RecordsMonthTitleProps) {
  const { theme } = useTheme();
  const loading = useAppSelector(getRecordsWindowsLoading);
  return (
    <>
      <Text
        allowFontScaling={false}
        style={calendarMonthTitleStyle(loading)}
        testID={`${testID}.title`}
        {...(Platform.OS === 'web' ? { 'aria-level': 1 } : null)}
      >
        {month?.toString('MMMM yyyy')}
      </Text>
      {loading ? (
        <ActivityIndicator color={theme.colors.black60} testID={`${testID}.loader`} />
      ) : null}
    </>
  );
}
