/*
 * Draws the underlined password reminder caption at the right edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export function RestorePasswordWidget() {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <StyledText color={theme.colors.blue80} textAlign="right" style={styles.link}>
        Забыли пароль?
      </StyledText>
    </View>
  );
}

/**
 * `flex-end` shrinks the text to its own width and moves it right; the default would stretch it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  link: { textDecorationLine: 'underline' },
});
