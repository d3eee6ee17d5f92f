import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';

/** The large centred spinner a chat screen shows while its people load. */
export function ChatSpinner() {
  const { theme } = useTheme();
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={theme.colors.blue80} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
