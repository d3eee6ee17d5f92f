import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/theme';

interface MessageContainerProps {
  /** The master's own message: at the right, filled blue. */
  isMy: boolean;
  /** Lays the content out in one row instead of a stack. */
  flex?: boolean;
  /** The bubble's content. */
  children?: ReactNode;
}

export function MessageContainer({ isMy, flex = false, children }: MessageContainerProps) {
  const { theme } = useTheme();
  // The lower corner on the bubble's own side stays square, pointing at its sender.
  const side: ViewStyle = isMy
    ? { alignSelf: 'flex-end', borderBottomRightRadius: 0, backgroundColor: theme.colors.blue80 }
    : { alignSelf: 'flex-start', borderBottomLeftRadius: 0, backgroundColor: theme.colors.white };
  return (
    <View
      style={[styles.bubble, { borderColor: theme.colors.black10 }, side, flex ? styles.row : null]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    minWidth: '50%',
    maxWidth: '90%',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
