import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clearDecimalValue, type HoursMinutes } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { Input } from '@/ui/inputs/Input';
import { TimePickerWidget } from '@/ui/inputs/TimePickerWidget';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

export interface ServiceSettingsFieldsProps {
  /** The service's name, shown above the fields. */
  name: string;
  /** The colour of the name. */
  nameColor: string;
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
}

/** The scrolling price and duration fields of one service. */
export function ServiceSettingsFields({
  name,
  nameColor,
  amount,
  setAmount,
  duration,
  setDuration,
  error,
}: ServiceSettingsFieldsProps) {
  const { theme } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <StyledText fontSize={20} fontWeight={600} color={nameColor} textAlign="center">
        {name}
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
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  duration: { gap: 10 },
});
