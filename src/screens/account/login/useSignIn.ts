import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import { bookingResumeRoutes } from '@/app/navigation/bookingResume';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { getKeptRecordSelector, resumeNewRecordFor } from '@/store/slices/createRecordSlice';
import { setAuthToken, setMe } from '@/store/slices/loginSlice';
import { useLatest } from '@/ui/hooks/useLatest';

export const SIGN_IN_NETWORK_ERROR = 'Не удалось авторизоваться. Проверьте подключение к сети';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export interface SignIn {
  /** True while a sign-in runs. */
  busy: boolean;
  /** The last failure's text, "" until one happens. */
  error: string;
  /** Signs in with the typed login and password; does nothing while a sign-in runs. */
  signIn: (login: string, password: string) => Promise<void>;
}

export function useSignIn(): SignIn {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const kept = useLatest(useAppSelector(getKeptRecordSelector));
  // A state flag would only be seen on the next render; a quick second press must see it at once.
  const running = useRef(false);

  const signIn = useCallback(
    async (login: string, password: string) => {
      Keyboard.dismiss();
      if (running.current) return;
      running.current = true;
      setError('');
      setBusy(true);
      try {
        // No stored password has blanks at its ends (the password screen refuses them), so
        // blanks typed there by mistake are dropped.
        const tokens = await Api.auth.login(login.trim().toLowerCase(), password.trim());
        const pair = tokens?.success && isObject(tokens.data) ? tokens.data : undefined;
        if (!pair || typeof pair.token !== 'string' || typeof pair.refresh !== 'string') {
          setError(actionErrorText(tokens?.success ? undefined : tokens, SIGN_IN_NETWORK_ERROR));
          return;
        }
        await Storage.save(STORAGE_KEYS.AUTH_TOKEN, pair.token);
        await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, pair.refresh);
        Api.auth.system_set_token(pair.token);
        dispatch(setAuthToken(pair.token));

        const me = await Api.auth.me();
        if (!me || !me.success || !isObject(me.data)) {
          setError(actionErrorText(me?.success ? undefined : me, SIGN_IN_NETWORK_ERROR));
          return;
        }
        dispatch(setMe(me.data));
        const keptStep = kept.current?.masterId === me.data.id ? kept.current.step : 0;
        dispatch(resumeNewRecordFor(me.data.id));
        if (keptStep && me.data.is_initialized) {
          const routes = bookingResumeRoutes(keptStep);
          navigation.reset({ index: routes.length - 1, routes });
          return;
        }
        // The only route left, so going back from home (or setup) never lands on sign-in.
        navigation.reset({
          index: 0,
          routes: [
            {
              name: me.data.is_initialized
                ? ScreenCommonNames.Main
                : ScreenCommonNames.InitSettingsStep0,
            },
          ],
        });
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [dispatch, kept, navigation],
  );

  return { busy, error, signIn };
}
