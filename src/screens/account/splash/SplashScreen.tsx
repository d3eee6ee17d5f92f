/*
 * Decides where the app opens while showing the name and a spinner. On mount it looks for a stored
 * token: with one, it starts the user fetch; without one, it goes to sign-in. The outcome of the
 * fetch arrives through the store, and the focus effect turns it into a route with
 * `pickStartupRoute`. A failure in the store is shown with a retry that repeats the requests
 * without reading storage again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { fetchModulesSettings } from '@/shared/settings';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import {
  authMe,
  getIsAuthRequired,
  getIsInit,
  getMe,
  getMeFailure,
  getToken,
  setAuthToken,
} from '@/store/slices/loginSlice';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { StyledText } from '@/ui/text/StyledText';

import { pickStartupRoute } from './startupRoute';

export function SplashScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isInit = useAppSelector(getIsInit);
  const isNotAuth = useAppSelector(getIsAuthRequired);
  const token = useAppSelector(getToken);
  const isInitialized = useAppSelector((state) => getMe(state).is_initialized);
  const meFailure = useAppSelector(getMeFailure);
  // Set once the stored token has been looked for and none was there: no user fetch is coming,
  // so coming back here must look again instead of waiting for one.
  const foundNoToken = useRef(false);

  const checkStoredToken = useCallback(async () => {
    const stored = await Storage.get(STORAGE_KEYS.AUTH_TOKEN);
    if (stored) {
      // The API client must have the token before `authMe` sends its request.
      Api.auth.system_set_token(stored);
      void dispatch(authMe());
      dispatch(setAuthToken(stored));
      return;
    }
    foundNoToken.current = true;
    // The storage read takes time, and the splash may have lost focus meanwhile; navigating then
    // would pull the user off another screen.
    if (navigation.isFocused()) navigation.navigate(ScreenCommonNames.Login);
  }, [dispatch, navigation]);

  useEffect(() => {
    void checkStoredToken();
  }, [checkStoredToken]);

  // Once per focus of the splash, and not again each time the routing below re-runs as the
  // sign-in state fills in.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchModulesSettings());
    }, [dispatch]),
  );

  // Awaits only the user fetch, so `retrying` lasts as long as that does and the spinner replaces
  // the failure meanwhile. The settings load runs alongside.
  const askAgain = useCallback(async () => {
    void dispatch(fetchModulesSettings());
    await dispatch(authMe());
  }, [dispatch]);
  const { run: retry, busy: retrying } = useSingleFlight(askAgain);

  useFocusEffect(
    useCallback(() => {
      if (!isInit && foundNoToken.current) {
        // Cleared before the new look, so a re-run of this effect does not start a second one;
        // `checkStoredToken` sets it again if there is still no token.
        foundNoToken.current = false;
        void checkStoredToken();
        return;
      }
      const route = pickStartupRoute({
        isInit,
        isNotAuth,
        token,
        isInitialized,
        unreachable: meFailure !== '',
      });
      // `navigate` keeps the splash underneath, so going back from sign-in lands here and triggers
      // the new look above. With no route yet, nothing happens until the state changes.
      if (route === ScreenCommonNames.Login) navigation.navigate(route);
      // Home or setup is left alone on the stack: going back from it leaves the app.
      else if (route) navigation.reset({ index: 0, routes: [{ name: route }] });
    }, [navigation, checkStoredToken, isInit, isNotAuth, token, isInitialized, meFailure]),
  );

  // A failure wins unless a retry is running; otherwise the spinner turns, except when sign-in is
  // required and there is nothing to wait for.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.blue80 }]}>
      <StyledText fontSize={32} fontWeight={800} color={theme.colors.white} textAlign="center">
        Korvessa
      </StyledText>
      {meFailure && !retrying ? (
        <View style={[styles.failure, { backgroundColor: theme.colors.white }]}>
          <LoadFailure text={meFailure} onRetry={() => void retry()} />
        </View>
      ) : isNotAuth ? null : (
        <ActivityIndicator testID="splash-spinner" color={theme.colors.white} size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  failure: { borderRadius: 16, padding: 16, maxWidth: 400 },
});
