/*
 * Lists the weekly schedule, one line per received row, and offers a button to the schedule
 * editor. Rows are neither sorted nor completed: a day that is missing from the data is missing
 * from the card.
 */
import React from 'react';
import { View } from 'react-native';

import type { ScheduleDay } from '@/api/types';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { secondsToTime } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { CardWidget } from '@/ui/messages/CardWidget';
import { StyledText } from '@/ui/text/StyledText';

import { CardTitle } from './CardTitle';

/**
 * Indexed by the row's day number with Monday at 0, so 6 is Sunday; this differs from Date.getDay,
 * where Sunday is 0. A number outside 0 to 6 gives an empty name.
 */
const DAY_NAMES = [
  'Понедельник',
  'Вторник',
  'Среда',
  'Четверг',
  'Пятница',
  'Суббота',
  'Воскресенье',
];

export interface ScheduleProps {
  /** The weekly schedule rows, in the order received. */
  item: ScheduleDay[];
}

export function Schedule({ item }: ScheduleProps) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  return (
    <CardWidget gap={12} borderRadius={12}>
      <CardTitle text="Расписание" />
      {item.map((row, index) => {
        // A day off is red in both columns, and its start and end times are not read.
        const color = row.is_day_off ? theme.colors.red80 : theme.colors.black60;
        // The index in the key keeps it unique even if the same day occurs twice.
        return (
          <View
            key={`${row.day}-${index}`}
            style={{ flexDirection: 'row', justifyContent: 'space-between' }}
          >
            <StyledText fontSize={14} fontWeight={600} color={color}>
              {DAY_NAMES[row.day] ?? ''}
            </StyledText>
            <StyledText
              fontSize={14}
              fontWeight={600}
              color={row.is_day_off ? theme.colors.red80 : theme.colors.black40}
            >
              {row.is_day_off
                ? 'Выходной'
                : `${secondsToTime(row.start_time)} - ${secondsToTime(row.end_time)}`}
            </StyledText>
          </View>
        );
      })}
      <StandardButton
        text="Редактировать"
        accessibilityLabel="Редактировать расписание"
        onPress={() =>
          navigation.navigate(ScreenCommonNames.InitSettingsStep5Schedule, { fromProfile: true })
        }
      />
    </CardWidget>
  );
}
