/*
 * Loads the master's notification settings, lets one of them be toggled and saves the whole map
 * back. The map read from the server is copied into local state, which the checkbox edits and save
 * sends, while the load result itself decides whether saving is allowed. A successful save leaves
 * the screen; a refused one stays and shows the reason.
 */
import { Checkbox } from 'expo-checkbox';
import React, { useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import { NOTIFICATION_TYPES, type NotificationSettings } from '@/api/types';
import { useGoBack } from '@/shared/helpers/useGoBack';
import { useFocusLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

export const SETTINGS_LOAD_FAILED = 'Не удалось загрузить настройки уведомлений';

const TOMORROW = NOTIFICATION_TYPES.TOMORROW_RECORD;
/**
 * Shown until a map has been read, so the box starts as off. The loaded map replaces this object
 * as a whole.
 */
const DEFAULT_SETTINGS: NotificationSettings = { [TOMORROW]: false };

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand. The values
 * inside the map are not checked.
 */
function isSettingsMap(value: unknown): value is NotificationSettings {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Which notifications the master wants, route "NotificationSettingsScreen". */
export function NotificationSettingsScreen() {
  const { theme } = useTheme();
  const goBack = useGoBack();
  const [settings, setSettings] = useState<NotificationSettings>(DEFAULT_SETTINGS);
  const [saveError, setSaveError] = useState('');
  const [saving, setSaving] = useState(false);
  // Repeats the saving state in a ref because state changes only with the next render. Two presses
  // before that render would both see saving as false, while the ref is already true for the
  // second.
  const savingRef = useRef(false);

  const stored = useFocusLoad<NotificationSettings>({
    request: () => Api.notification.settings(),
    // Returning undefined marks the reply as unusable, so data of the wrong shape ends in the
    // failure text and leaves saving locked.
    read: (data) => (isSettingsMap(data) ? data : undefined),
    failure: SETTINGS_LOAD_FAILED,
    onData: setSettings,
  });
  // Saving is offered only once the server's map has been read, so that a failed load never
  // sends the defaults over the master's real settings.
  const loaded = stored.data !== undefined;

  // The spread keeps the keys that have no control here; without it a save would drop them from
  // the map. A key the server did not send is undefined, so its first toggle gives true.
  const toggleTomorrow = () => setSettings((old) => ({ ...old, [TOMORROW]: !old[TOMORROW] }));

  const save = async () => {
    // The ref is set before the first await, so a second call during a running save returns here
    // without sending anything.
    if (savingRef.current || !loaded) return;
    savingRef.current = true;
    setSaving(true);
    setSaveError('');
    const result = await Api.notification.setup(settings);
    savingRef.current = false;
    setSaving(false);
    // The edited settings are left alone on failure, so the user can press save again without
    // repeating the toggle.
    if (result?.success) goBack();
    else setSaveError(actionErrorText(result));
  };

  // Turns a missing key into false, so that the checkbox and its accessibility state get a real
  // boolean.
  const checked = Boolean(settings[TOMORROW]);

  return (
    <ScreenWrapper>
      <Header title="Настройки" />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 24, gap: 16 }}
        refreshControl={<RefreshControl refreshing={stored.loading} onRefresh={stored.reload} />}
      >
        {stored.error ? <LoadFailure text={stored.error} onRetry={stored.reload} /> : null}
        {saveError ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={saveError} /> : null}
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
