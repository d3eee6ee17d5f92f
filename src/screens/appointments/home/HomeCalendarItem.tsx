import React, { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { setCurrentDate } from '@/store/slices/recordsSlice';
import { StyledText } from '@/ui/text/StyledText';

import { homeDayLook } from './homeDayLook';

export interface HomeCalendarItemProps {
  /** Appointments that day. */
  count: number;
  /** New appointments that day. */
  countNew?: number;
  /** Day of the month shown in the circle. */
  dayNumber: number;
  /** Short weekday name under the circle. */
  dayName: string;
  /** The day, "YYYY-MM-DD", that a press opens in the appointments list. */
  date: string;
  /** The day lies before today. */
  isPast: boolean;
  /** The day is today. */
  isToday: boolean;
  /** The circle's diameter; 42 unless the strip is too narrow for it. */
  size?: number;
}

/** How far a count badge reaches past the circle's top, right and bottom edges. */
export const BADGE_OVERHANG = 6;

/** The circle's diameter where the strip has room for it. */
export const DAY_CIRCLE = 42;

const BADGE: ViewStyle = {
  position: 'absolute',
  right: -BADGE_OVERHANG,
  width: 16,
  height: 16,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
};

/** One circle of the day strip with its count badges. */
export const HomeCalendarItem = memo(function HomeCalendarItem({
  count,
  countNew = 0,
  dayNumber,
  dayName,
  date,
  isPast,
  isToday,
  size = DAY_CIRCLE,
}: HomeCalendarItemProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const look = homeDayLook({ count, countNew, isPast, isToday }, theme.colors);

  const open = () => {
    dispatch(setCurrentDate(date));
    navigation.navigate('Items');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${dayName} ${dayNumber}, записей: ${count}`}
      onPress={open}
      style={{ alignItems: 'center', gap: 4 }}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: look.border,
          backgroundColor: look.fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <StyledText color={look.number}>{dayNumber}</StyledText>
        {look.countBadge ? (
          <View
            testID="home-day-badge"
            style={[BADGE, { top: -BADGE_OVERHANG, backgroundColor: look.countBadge }]}
          >
            <StyledText style={{ fontSize: 10 }} color={theme.colors.white}>
              {count}
            </StyledText>
          </View>
        ) : null}
        {look.newBadge ? (
          <View
            testID="home-day-badge"
            style={[BADGE, { bottom: -BADGE_OVERHANG, backgroundColor: look.newBadge }]}
          >
            <StyledText style={{ fontSize: 10 }} color={theme.colors.white}>
              {countNew}
            </StyledText>
          </View>
        ) : null}
      </View>
      <StyledText
        fontWeight={isToday ? 600 : 500}
        color={isToday ? theme.colors.blue80 : theme.colors.black80}
      >
        {dayName}
      </StyledText>
    </Pressable>
  );
});
