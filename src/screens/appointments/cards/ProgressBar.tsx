import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';

interface ProgressBarProps {
  /** Filled share of the card's width, 0 to 100. */
  progress: number;
}

/** The 4-px bar along a card's bottom edge. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const { theme } = useTheme();
  return (
    <View
      testID="record-progress"
      style={{ height: 4, width: `${progress}%`, backgroundColor: theme.colors.blue80 }}
    />
  );
}
