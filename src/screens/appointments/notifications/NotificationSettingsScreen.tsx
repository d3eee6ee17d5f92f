/*
 * Shows one checkbox for the notice about tomorrow's appointments and stores the choice on the
 * server. Each time the screen gains focus, or is pulled down, the settings are read again and
 * replace the local map. A press on the row changes only that local map; the server learns of it
 * when the save button sends the whole map. A successful save leaves the screen, while a failed
 * one keeps it open with the choice intact.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { Api } from '@/api';
import { NOTIFICATION_TYPES, type NotificationSettings } from '@/api/types';
import { useGoBack } from '@/shared/helpers/useGoBack';
import { useTheme } from '@/shared/theme';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

const TOMORROW = NOTIFICATION_TYPES.TOMORROW_RECORD;
const DEFAULT_SETTINGS: NotificationSettings = { [TOMORROW]: false };

/**
 * Null and arrays are ruled out by hand because typeof gives "object" for both. An empty object
 * passes, and the checkbox then reads as off.
 */
function isSettingsMap(value: unknown): value is NotificationSettings {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Which notifications the master wants, route "NotificationSettingsScreen". */
export function NotificationSettingsScreen() {
  const { theme } = useTheme();
  const goBack = useGoBack();
  const [settings, setSettings] = useState<NotificationSettings>(DEFAULT_SETTINGS);
  const [error, setError] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [saving, setSaving] = useState(false);
  // Saving is offered only once the server's map has been read, so that a failed load never
  // sends the defaults over the master's real settings.
  const [loaded, setLoaded] = useState(false);
  // A ref changes at once, while the saving state changes only with the next render, so a second
  // press before that render is still stopped.
  const savingRef = useRef(false);

  const load = useCallback(async () => {
    setError('');
    setRefreshing(true);
    const result = await Api.notification.settings();
    // A successful reply whose data is not a map gets its own message below and leaves both the
    // settings and the loaded flag as they were.
    if (result?.success && isSettingsMap(result.data)) {
      setSettings(result.data);
      setLoaded(true);
    } else if (result?.success) {
      setError('Не удалось прочитать настройки');
    } else {
      setError(result?.error ?? '');
    }
    setRefreshing(false);
  }, []);

  // The callback must keep its identity, or the effect would run again on each render while
  // focused; load has no dependencies, so it does.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The spread keeps the other keys of the server's map, so saving sends them back unchanged.
  const toggleTomorrow = () => setSettings((old) => ({ ...old, [TOMORROW]: !old[TOMORROW] }));

  const save = async () => {
    if (savingRef.current || !loaded) return;
    savingRef.current = true;
    setSaving(true);
    setError('');
    const result = await Api.notification.setup(settings);
    // Released before the reply is examined, so a refused save can be tried again.
    savingRef.current = false;
    setSaving(false);
    if (result?.success) {
      goBack();
    } else {
      setError(result?.error ?? '');
    }
  };

  const checked = Boolean(settings[TOMORROW]);

  return (
    <ScreenWrapper>
      <Header title="Настройки" />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 24, gap: 16 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
      >
        {error ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={error} /> : null}
        <StyledText fontSize={18}>Выберите уведомления:</StyledText>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Pressable
            onPress={toggleTomorrow}
            accessibilityRole="checkbox"
            accessibilityLabel="Записи на завтра"
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
          >
            <View pointerEvents="none" aria-hidden>
              <Checkbox value={checked} color={theme.colors.blue80} />
            </View>
            <StyledText>Записи на завтра</StyledText>
          </Pressable>
          <StyledText fontSize={14} fontWeight={600} color={theme.colors.blue80}>
            21:00
          </StyledText>
        </View>
      </ScrollView>
      <ActionButtonsWidget
        isShow
        left={{ text: 'Отмена', handler: goBack }}
        right={{ text: 'Сохранить', handler: save, loading: saving, disabled: !loaded || saving }}
      />
    </ScreenWrapper>
  );
}
