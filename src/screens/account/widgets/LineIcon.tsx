import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';

interface LineIconProps {
  /** Colour of the mark; the palette's black15 by default. */
  color?: string;
}

/** A short divider mark beside a caption. */
export function LineIcon({ color }: LineIconProps) {
  const { theme } = useTheme();
  return <View style={[styles.line, { borderColor: color ?? theme.colors.black15 }]} />;
}

const styles = StyleSheet.create({
  line: { flex: 1, maxWidth: 72, height: 0, borderTopWidth: 1 },
});
