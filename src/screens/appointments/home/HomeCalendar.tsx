import React, { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  fetchCalendar,
  getDashboardCalendar,
  getDashboardError,
  isDashboardLoading,
} from '@/store/slices/dashboardSlice';
import { FlexColumn } from '@/ui/layout/FlexColumn';
import { FlexRow } from '@/ui/layout/FlexRow';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { StyledText } from '@/ui/text/StyledText';

import { BADGE_OVERHANG, HomeCalendarItem } from './HomeCalendarItem';
import { currentMonthName, prepareData } from './prepareData';

/** The strip of days with their appointment counts. */
export function HomeCalendar() {
  const { theme } = useTheme();
  const calendar = useAppSelector(getDashboardCalendar);
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isDashboardLoading);
  const error = useAppSelector(getDashboardError);
  const days = useMemo(() => prepareData(calendar), [calendar]);

  return (
    <FlexColumn gap={12}>
      <FlexRow gap={8} alignItems="center">
        <StyledText fontSize={20} color={theme.colors.black80}>
          {currentMonthName()}
        </StyledText>
        {loading ? <ActivityIndicator color={theme.colors.blue80} /> : null}
      </FlexRow>
      {/* The screen's scroll view clips: room for the badges of the top and right-most circles. */}
      <FlexRow
        justify="space-between"
        style={{ paddingTop: BADGE_OVERHANG, paddingRight: BADGE_OVERHANG }}
      >
        {days.map((day) => (
          <HomeCalendarItem
            key={day.date}
            count={day.count}
            countNew={day.countNew}
            dayNumber={day.dayNumber}
            dayName={day.dayName}
            date={day.date}
            isPast={day.isPast}
            isToday={day.isToday}
          />
        ))}
      </FlexRow>
      {error ? <LoadFailure text={error} onRetry={() => dispatch(fetchCalendar())} /> : null}
    </FlexColumn>
  );
}
