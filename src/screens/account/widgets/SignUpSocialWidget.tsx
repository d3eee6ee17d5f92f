/*
 * Draws the social sign-in block: a caption between two divider marks, and below it three round
 * boxes with the Apple, Google and Facebook icons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';
import { AppleIcon } from '@/ui/icons/AppleIcon';
import { FacebookIcon } from '@/ui/icons/FacebookIcon';
import { GoogleIcon } from '@/ui/icons/GoogleIcon';

import { LineIcon } from './LineIcon';

interface SignUpSocialWidgetProps {
  /** Colour of the caption; the palette's black40 by default. */
  textColor?: string;
  /** Colour of the round boxes' border; the palette's black15 by default. */
  borderColor?: string;
}

/**
 * Each colour falls back to the palette separately, so a caller may override the caption and leave
 * the borders alone, or the reverse.
 */
export function SignUpSocialWidget({ textColor, borderColor }: SignUpSocialWidgetProps) {
  const { theme } = useTheme();
  // One style array serves all three boxes. Its colours depend on the theme, which is known only
  // during rendering, so they cannot sit in the static sheet below.
  const box = [
    styles.box,
    { borderColor: borderColor ?? theme.colors.black15, backgroundColor: theme.colors.white },
  ];
  return (
    <View style={styles.block}>
      <View style={styles.caption}>
        <LineIcon />
        <StyledText color={textColor ?? theme.colors.black40}>Или войти с помошью</StyledText>
        <LineIcon />
      </View>
      <View style={styles.icons}>
        <View style={box}>
          <AppleIcon />
        </View>
        <View style={box}>
          <GoogleIcon />
        </View>
        <View style={box}>
          <FacebookIcon />
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 28 is half of the 56 side, which makes each box a circle; change them together.
 */
const styles = StyleSheet.create({
  block: { gap: 20 },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
