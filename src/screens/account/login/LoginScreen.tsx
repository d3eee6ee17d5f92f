/*
 * Draws the sign-in form and hands the typed login and password to useSignIn, which makes the
 * requests, stores the tokens and moves to the next screen. The two texts live in this component's
 * state and go down to NamePassFormWidget with their setters, so the button sends what the latest
 * render holds. Settings from the store decide whether password recovery, social sign-in and the
 * registration link are drawn; while those settings are absent, the three stay hidden.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenCommonNames } from '@/app/navigation/routes';
import { getSettingsAuth, getSettingsRegistration } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { useAppNavigation, useAppSelector } from '@/store/hooks';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { isSessionEnded } from '@/store/slices/loginSlice';
import { ErrorMessage } from '@/ui/messages/ErrorMessage';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { StyledText } from '@/ui/text/StyledText';

import { NamePassFormWidget } from '../widgets/NamePassFormWidget';
import { RestorePasswordWidget } from '../widgets/RestorePasswordWidget';
import { SignUpSocialWidget } from '../widgets/SignUpSocialWidget';
import { TextScreenHeaderWidget } from '../widgets/TextScreenHeaderWidget';

import { SESSION_ENDED_TEXT } from './sessionEndedText';
import { useSignIn } from './useSignIn';

export function LoginScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const authSettings = useAppSelector(getSettingsAuth);
  const registrationSettings = useAppSelector(getSettingsRegistration);
  // Both texts are kept as the form reports them; signIn trims the two and lowercases the login
  // just before the request.
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  // error starts as "", which is falsy, so no ErrorMessage is mounted until a sign-in fails. busy
  // is for display: the guard against a second press is the ref inside the hook.
  const { busy, error, signIn } = useSignIn();
  // The flag comes from the store, not from a route parameter, so the warning stays through failed
  // attempts for as long as the flag is set.
  const sessionEnded = useAppSelector(isSessionEnded);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextScreenHeaderWidget title="Войти" subtitle="Здравствуйте! Добро пожаловать в систему" />
        {sessionEnded ? <InfoMessage type="warning" text={SESSION_ENDED_TEXT} /> : null}
        <NamePassFormWidget name={login} pass={password} setName={setLogin} setPass={setPassword} />
        {error ? <ErrorMessage message={error} /> : null}
        {registrationSettings?.isPasswordRecovery ? <RestorePasswordWidget /> : null}
        <View style={styles.row}>
          <StandardButton
            text="Войти"
            loading={busy}
            onPress={() => void signIn(login, password)}
          />
        </View>
        {authSettings?.isSocialNetworkLogging ? <SignUpSocialWidget /> : null}
        {registrationSettings?.enabled ? (
          <View style={styles.signUp}>
            <StyledText color={theme.colors.black60}>Еще нет аккаунта?</StyledText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Регистрация"
              hitSlop={8}
              onPress={() => navigation.navigate(ScreenCommonNames.Registration)}
            >
              <StyledText color={theme.colors.blue80} fontWeight={600}>
                Регистрация
              </StyledText>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content, unlike flex, lets it fill a tall screen and still outgrow a short one,
 * so the form can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32, gap: 24 },
  row: { flexDirection: 'row' },
  signUp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
