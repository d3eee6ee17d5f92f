/*
 * Ends the setup with a full-screen confirmation and a single button into the app. Pressing it
 * copies the day held for a new record into the records slice and then replaces the whole
 * navigation stack with the main screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenCommonNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { getNewRecordDateSelector } from '@/store/slices/createRecordSlice';
import { setCurrentDate } from '@/store/slices/recordsSlice';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { CompleteIcon } from '@/ui/icons/CompleteIcon';
import { StyledText } from '@/ui/text/StyledText';

export function InitSettingsStep6Complete() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Read while rendering, so the button uses the day as of the last render.
  const day = useAppSelector(getNewRecordDateSelector);

  const start = () => {
    // Dispatched before the reset so that the day is already in the store when the main screen
    // mounts.
    dispatch(setCurrentDate(day));
    // The setup behind it is finished: going back from home must not lead into it again.
    navigation.reset({ index: 0, routes: [{ name: ScreenCommonNames.Main }] });
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.blue80 }]}>
      <View style={styles.middle}>
        <CompleteIcon />
        <StyledText fontSize={24} fontWeight={600} color={theme.colors.white} textAlign="center">
          Готово
        </StyledText>
        <StyledText fontSize={14} fontWeight={600} color={theme.colors.white} textAlign="center">
          Желаем приятного использования
        </StyledText>
      </View>
      <View style={styles.buttons}>
        <StandardButton text="Начать" color={theme.colors.blue100} onPress={start} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The middle block takes all the free height, which centres the text and pushes the button row to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 32 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  buttons: { flexDirection: 'row' },
});
