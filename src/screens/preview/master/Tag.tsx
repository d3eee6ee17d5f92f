/*
 * Draws a small rounded badge whose background and text colours are looked up by variant, while
 * the caller supplies the wording.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

export type TagVariant = 'warning' | 'primary';

/**
 * The Record type demands a colour pair for each variant, so a name added to TagVariant does not
 * compile until it has an entry here.
 */
const TAG_COLORS: Record<TagVariant, { background: string; text: string }> = {
  warning: { background: '#FFF7E6', text: '#FCBB44' },
  primary: { background: '#FFF7E6', text: '#FCBB44' },
};

interface TagProps {
  /** The badge's colours. */
  variant: TagVariant;
  /** The badge's text. */
  title: string;
}

export function Tag({ variant, title }: TagProps) {
  const colors = TAG_COLORS[variant];
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]}>
      <StyledText fontSize={12} fontWeight={500} color={colors.text}>
        {title}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
});
