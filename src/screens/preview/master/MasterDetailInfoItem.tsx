/*
 * Stacks a caption over its value, both in the same muted colour.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';

import { MasterDetailInfoText } from './MasterDetailInfoText';

interface MasterDetailInfoItemProps {
  /** Caption over the value. */
  label: string;
  /** The value shown. */
  value: string | number;
}

export function MasterDetailInfoItem({ label, value }: MasterDetailInfoItemProps) {
  const { theme } = useTheme();
  // The value is passed on without a condition, so a 0 is handed to the text like any other
  // number.
  return (
    <View style={{ gap: 4 }}>
      <MasterDetailInfoText color={theme.colors.black60}>{label}</MasterDetailInfoText>
      <MasterDetailInfoText color={theme.colors.black60}>{value}</MasterDetailInfoText>
    </View>
  );
}
