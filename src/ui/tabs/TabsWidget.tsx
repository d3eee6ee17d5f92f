import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { Line } from '@/ui/layout/Line';

import { TabItem } from './TabItem';
import { TabWidgetContainer } from './TabWidgetContainer';

export interface TabDescriptor {
  /** Key handed to `setActive` and compared with `active`. */
  name: string;
  /** Caption of the tab. */
  label: string;
}

export interface TabsWidgetProps {
  /** The tabs, in order. */
  items?: TabDescriptor[];
  /** Name of the active tab. */
  active?: string;
  /** Called with the pressed tab's name. */
  setActive?: (name: string) => void;
}

export function TabsWidget({ items, active, setActive }: TabsWidgetProps) {
  const { theme } = useTheme();
  if (!items || items.length === 0) return null;
  return (
    <View style={{ width: '100%' }} accessibilityRole="tablist">
      <TabWidgetContainer>
        {items.map((item) => (
          <TabItem
            key={item.name}
            name={item.name}
            label={item.label}
            isActive={active === item.name}
            setActive={setActive}
          />
        ))}
      </TabWidgetContainer>
      <Line color={theme.colors.black15} />
    </View>
  );
}
