import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPhone, typedPhone } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { Input } from '@/ui/inputs/Input';
import { StyledText } from '@/ui/text/StyledText';

type LoginMode = 'phone' | 'login';

interface NamePassFormWidgetProps {
  /** The login text: national phone digits in phone mode, the login as typed otherwise. */
  name: string;
  /** The password text. */
  pass: string;
  /** Receives the new login text. */
  setName: (name: string) => void;
  /** Receives the new password text. */
  setPass: (pass: string) => void;
}

const SWITCH_LABEL: Record<LoginMode, string> = {
  phone: 'Вход по логину',
  login: 'Вход по телефону',
};

export function NamePassFormWidget({ name, pass, setName, setPass }: NamePassFormWidgetProps) {
  const { theme } = useTheme();
  const [mode, setMode] = useState<LoginMode>('phone');
  const shownPhone = formatPhone(name);

  const switchMode = () => {
    setName('');
    setMode((current) => (current === 'phone' ? 'login' : 'phone'));
  };

  return (
    <View style={styles.form}>
      {mode === 'phone' ? (
        // No character cap on the field itself: the shown number never exceeds its 18 characters,
        // and a cap would cut a pasted number before it is read.
        <Input
          label="Телефон"
          placeholder="+7 (***) *** ** **"
          value={shownPhone}
          onChange={(text) => setName(typedPhone(name, text))}
          selectPosition={shownPhone.length}
        />
      ) : (
        <Input label="Логин" placeholder="Введите логин" value={name} onChange={setName} />
      )}
      <Input
        label="Пароль"
        placeholder="Введите пароль"
        value={pass}
        onChange={setPass}
        secureTextEntry
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SWITCH_LABEL[mode]}
        onPress={switchMode}
        style={[styles.switch, { borderColor: theme.colors.blue80 }]}
      >
        <StyledText color={theme.colors.blue80} textAlign="center" fontWeight={600}>
          {SWITCH_LABEL[mode]}
        </StyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  switch: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16 },
});
