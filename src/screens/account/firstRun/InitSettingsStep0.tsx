/*
 * Shows the welcome page of the first run and offers three ways on from it. Starting navigates to
 * a route worked out from the current user in the store, leaving closes the app, and changing the
 * user signs out and returns to the sign-in screen. The page keeps no state of its own.
 */
import React from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenCommonNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { getMe, setNotAuth } from '@/store/slices/loginSlice';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { CompleteIcon } from '@/ui/icons/CompleteIcon';
import { StyledText } from '@/ui/text/StyledText';

import { firstRunStart } from './firstRunRoute';

/** The first-run welcome; it sits outside the frame, so a signed-out master is not sent away. */
export function InitSettingsStep0() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The user is read through the selector, so a press on the start button works out its route from
  // the user as of the latest render.
  const me = useAppSelector(getMe);

  // Signing out only changes the store, and since this page is not sent away by the frame, it has
  // to move to the sign-in screen itself.
  const changeUser = () => {
    dispatch(setNotAuth());
    // A reset replaces the whole stack, whereas navigate could leave the welcome page underneath,
    // where a back gesture would reach it after signing out.
    navigation.reset({ index: 0, routes: [{ name: ScreenCommonNames.Login }] });
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.blue80 }]}>
      <View style={styles.top}>
        <CompleteIcon />
      </View>
      <View style={styles.texts}>
        <StyledText fontSize={36} fontWeight={600} color={theme.colors.white} textAlign="center">
          Добро пожаловать
        </StyledText>
        <StyledText fontSize={14} fontWeight={600} color={theme.colors.white} textAlign="center">
          Перед началом работы требуется настроить приложение
        </StyledText>
      </View>
      <View style={styles.buttons}>
        {/* Closing is a phone's thing; the browser build has no app to close. */}
        <StandardButton
          text="Выйти"
          color={theme.colors.blue100}
          onPress={() => BackHandler.exitApp()}
        />
        <StandardButton
          text="Начать"
          variant={ButtonVariants.WHITE}
          onPress={() => navigation.navigate(firstRunStart(me))}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Сменить пользователя"
        onPress={changeUser}
        style={styles.link}
      >
        <StyledText
          fontSize={14}
          fontWeight={600}
          color={theme.colors.white}
          textAlign="center"
          style={{ textDecorationLine: 'underline' }}
        >
          Сменить пользователя
        </StyledText>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The top block takes all the free height and centres its icon, which pushes the texts, the
 * buttons and the link to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 32 },
  top: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  texts: { gap: 12, marginBottom: 32 },
  buttons: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  link: { alignSelf: 'center', padding: 8 },
});
