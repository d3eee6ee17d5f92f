/*
 * Draws a screen's centred heading with an optional line under it, using the theme's font sizes
 * and colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

interface TextScreenHeaderWidgetProps {
  /** The heading, centred and black. */
  title: string;
  /** A smaller grey line under the heading; nothing is drawn without it. */
  subtitle?: string;
}

/**
 * An empty `subtitle` counts as none. The ternary yields null there; with `&&` the empty string
 * itself would become a child of the View, outside a text element.
 */
export function TextScreenHeaderWidget({ title, subtitle }: TextScreenHeaderWidgetProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.white }]}>
      <StyledText
        fontSize={theme.fonts.large}
        fontWeight={700}
        color={theme.colors.black100}
        textAlign="center"
        accessibilityRole="header"
      >
        {title}
      </StyledText>
      {subtitle ? (
        <StyledText fontSize={theme.fonts.medium} color={theme.colors.black40} textAlign="center">
          {subtitle}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 72, gap: 8, alignItems: 'stretch' },
});
