/*
 * Confirms that a booking was added and offers two ways on. One stores the booked day as the
 * current date and goes to the list; the other dispatches the start of a new record and opens the
 * first step. Both handlers dispatch before they navigate, so the store has changed by the time
 * the target screen is asked for.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { ScreenCommonNames, ScreenMasterNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { getNewRecordDateSelector, startNewRecord } from '@/store/slices/createRecordSlice';
import { setCurrentDate } from '@/store/slices/recordsSlice';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { ArrowLeftLight } from '@/ui/icons/ArrowLeftLight';
import { ArrowRightLight } from '@/ui/icons/ArrowRightLight';
import { CompleteIcon } from '@/ui/icons/CompleteIcon';
import { StyledText } from '@/ui/text/StyledText';

export function ItemCompleteScreen() {
  const { theme } = useTheme();
  const colors = theme.colors;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const recordDay = useAppSelector(getNewRecordDateSelector);

  // The day comes from the booking still held in the store, and it is a dependency, so a press
  // uses the latest value.
  const toCalendar = useCallback(() => {
    dispatch(setCurrentDate(recordDay));
    // After the full way the list already lies under this screen; going back to it keeps
    // the back button from returning here.
    navigation.navigate(ScreenCommonNames.Items, undefined, { pop: true });
  }, [dispatch, navigation, recordDay]);

  // The booked day is not passed on here: only the calendar button changes the current date.
  const addMore = useCallback(() => {
    dispatch(startNewRecord());
    navigation.navigate(ScreenMasterNames.CreateRecordStep1);
  }, [dispatch, navigation]);

  // The empty top view takes one share of the height and the content two, so the icon starts a
  // third of the way down. The flexible spacer inside then pushes the buttons to the bottom.
  return (
    <View style={{ flex: 1, backgroundColor: colors.blue80 }}>
      <View style={{ flex: 1 }} />
      <View style={{ flex: 2, alignItems: 'center', paddingHorizontal: 24, gap: 16 }}>
        <CompleteIcon />
        <StyledText fontSize={36} fontWeight={600} color={colors.white} textAlign="center">
          Запись добавлена
        </StyledText>
        <StyledText fontSize={14} fontWeight={600} color={colors.white} textAlign="center">
          {'просмотреть её можно в разделе "записи"'}
        </StyledText>
        <View style={{ flex: 1 }} />
        <View style={{ flexDirection: 'row', gap: 12, width: '100%', paddingBottom: 32 }}>
          <StandardButton
            text="В календарь"
            color={colors.blue100}
            LeftIcon={<ArrowLeftLight color={colors.white} />}
            onPress={toCalendar}
          />
          <StandardButton
            text="Добавить еще"
            color={colors.blue100}
            RightIcon={<ArrowRightLight color={colors.white} />}
            onPress={addMore}
          />
        </View>
      </View>
    </View>
  );
}
