import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clearDecimalValue, type HoursMinutes } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/ui/chrome/Header';
import { Input } from '@/ui/inputs/Input';
import { TimePickerWidget } from '@/ui/inputs/TimePickerWidget';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

import { canSaveService } from './serviceChoice';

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
}: ServiceSettingsWidgetProps) {
  const { theme } = useTheme();
  return (
    <Modal visible={opened} animationType="none" onRequestClose={toggle}>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <Header title="Настройка услуги" onPress={toggle} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <StyledText
            fontSize={20}
            fontWeight={600}
            color={theme.colors.black80}
            textAlign="center"
          >
            {name || 'Услуга'}
          </StyledText>
          <Input
            label="Цена (рублей)"
            type="decimal-pad"
            value={amount}
            onChange={(text) => setAmount(clearDecimalValue(text))}
          />
          <View style={styles.duration}>
            <StyledText fontSize={14} color={theme.colors.black60}>
              Продолжительность (часов)
            </StyledText>
            <TimePickerWidget
              duration={duration}
              setDuration={({ hours, minutes }) => setDuration({ hours, minutes })}
            />
          </View>
          {error ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={error} /> : null}
        </ScrollView>
        <ActionButtonsWidget
          isShow
          left={{ text: 'Отмена', handler: toggle }}
          right={{
            text: 'Сохранить',
            handler: saveHandler,
            disabled: !canSaveService(amount, duration),
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  duration: { gap: 10 },
});
