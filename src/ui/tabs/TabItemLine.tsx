import React from 'react';

import { useTheme } from '@/shared/theme';

import { TabItemLineBox } from './TabItemLineBox';

export interface TabItemLineProps {
  /** Whether the tab above is the active one. */
  isActive?: boolean;
}

export function TabItemLine({ isActive }: TabItemLineProps) {
  const { theme } = useTheme();
  return <TabItemLineBox color={isActive ? theme.colors.blue100 : 'transparent'} />;
}
