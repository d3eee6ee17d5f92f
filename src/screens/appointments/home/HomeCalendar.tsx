import React, { useMemo, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent } from 'react-native';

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

import { BADGE_OVERHANG, DAY_CIRCLE, HomeCalendarItem } from './HomeCalendarItem';
import { currentMonthName, prepareData } from './prepareData';

/** The least room between two circles of the strip (a badge may reach past it). */
const CIRCLE_GAP = 2;

/**
 * The circle that fits `count` of them in a row this wide (0: not laid out yet), the badges'
 * overhang at its right included: on a narrow screen or a large zoom they shrink, so that the
 * week's last day is not cut off.
 */
function dayCircleSize(width: number, count: number): number {
  if (width <= 0 || count === 0) return DAY_CIRCLE;
  const room = (width - BADGE_OVERHANG - CIRCLE_GAP * (count - 1)) / count;
  return Math.max(24, Math.min(DAY_CIRCLE, Math.floor(room)));
}

/** The strip of days with their appointment counts. */
export function HomeCalendar() {
  const { theme } = useTheme();
  const calendar = useAppSelector(getDashboardCalendar);
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isDashboardLoading);
  const error = useAppSelector(getDashboardError);
  const days = useMemo(() => prepareData(calendar), [calendar]);
  const [width, setWidth] = useState(0);
  const circle = dayCircleSize(width, days.length);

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
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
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
            size={circle}
          />
        ))}
      </FlexRow>
      {error ? <LoadFailure text={error} onRetry={() => dispatch(fetchCalendar())} /> : null}
    </FlexColumn>
  );
}
