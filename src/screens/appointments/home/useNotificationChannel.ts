import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { BASE_URL, refreshAfterRefusal } from '@/api';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { useTheme } from '@/shared/theme';
import type { AppStore } from '@/store';
import { useAppNavigation, useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/loginSlice';
import { fetchNotifications } from '@/store/slices/notificationSlice';

import { openNotificationChannel } from './notificationChannel';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Keeps the notification channel open for as long as the calling screen is mounted; a tap on
 * one of its phone notifications opens the notification list, and each event reloads the list.
 */
export function useNotificationChannel(): void {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const store = useAppStore();
  // Signed out, the channel closes at once, whatever the navigation does with the screen.
  const signedIn = useAppSelector((state) => !!getToken(state));
  // Colour and navigation of the moment of mount, like the connection itself.
  const mountRef = useRef({ color: theme.colors.blue80, navigation });

  useEffect(() => {
    if (!signedIn) return undefined;
    const { color, navigation: nav } = mountRef.current;
    return openNotificationChannel({
      url: BASE_URL,
      readToken: async () =>
        (await Storage.get(STORAGE_KEYS.AUTH_TOKEN)) || getToken(store.getState()),
      // A refused refresh signs out, which closes the channel.
      renewToken: refreshAfterRefusal,
      color,
      onTap: () => nav.navigate('Bookmark', undefined, { pop: true }),
      // The bells and the open list follow the server's list, so a new event reloads it.
      onEvent: () => void store.dispatch(fetchNotifications()),
    });
  }, [store, signedIn]);
}
