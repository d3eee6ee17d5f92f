import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/ui/inputs/Input';

interface NameEmailFormWidgetProps {
  /** The name shown in the "Имя" field. */
  name: string;
  /** The address shown in the "Email" field. */
  email: string;
  /** Receives the name field's new text on every change. */
  setName: (name: string) => void;
  /** Receives the address field's new text on every change. */
  setEmail: (email: string) => void;
}

export function NameEmailFormWidget({ name, email, setName, setEmail }: NameEmailFormWidgetProps) {
  return (
    <View style={styles.form}>
      <Input label="Имя" value={name} onChange={setName} />
      <Input label="Email" value={email} onChange={setEmail} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
