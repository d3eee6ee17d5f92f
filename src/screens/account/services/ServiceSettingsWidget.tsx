import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HoursMinutes } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';

import { canSaveService } from './serviceChoice';
import { ServiceSettingsFields } from './ServiceSettingsFields';

export interface ServiceSettingsWidgetProps {
  /** Shown while true. */
  opened: boolean;
  /** Closes the dialog. */
  toggle: () => void;
  /** The service's name; "Услуга" when empty. */
  name?: string;
  /** The price text, held by the caller. */
  amount: string;
  /** Called with the cleaned price text on every change. */
  setAmount: (amount: string) => void;
  /** Hours and minutes, held by the caller; the wheels start there. */
  duration: HoursMinutes;
  /** Called with every duration the wheels report. */
  setDuration: (duration: HoursMinutes) => void;
  /** Shown as a danger message when not empty. */
  error?: string;
  /** Called by "Сохранить". */
  saveHandler: () => void;
  /** True while the save runs: a spinner on "Сохранить". */
  saving?: boolean;
}

/** Full-screen dialog that edits the caller's price and duration of one service. */
export function ServiceSettingsWidget({
  opened,
  toggle,
  name,
  amount,
  setAmount,
  duration,
  setDuration,
  error,
  saveHandler,
  saving = false,
}: ServiceSettingsWidgetProps) {
  const { theme } = useTheme();
  return (
    <Modal visible={opened} animationType="none" onRequestClose={toggle}>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <Header title="Настройка услуги" onPress={toggle} />
        <ServiceSettingsFields
          name={name || 'Услуга'}
          nameColor={theme.colors.black80}
          amount={amount}
          setAmount={setAmount}
          duration={duration}
          setDuration={setDuration}
          error={error}
        />
        <ActionButtonsWidget
          isShow
          left={{ text: 'Отмена', handler: toggle }}
          right={{
            text: 'Сохранить',
            handler: saveHandler,
            disabled: !canSaveService(amount, duration),
            loading: saving,
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
