/*
 * Draws one pressable tab: a caption with an underline below it. `isActive` comes from the parent
 * and drives the caption colour, the underline and the selected state, so the three change
 * together. A press only reports `name` through `setActive`.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { TabItemContainer } from './TabItemContainer';
import { TabItemLine } from './TabItemLine';
import { TabItemTextContainer } from './TabItemTextContainer';

export interface TabItemProps {
  /** Whether this tab is the active one. */
  isActive?: boolean;
  /** Key handed to `setActive`. */
  name: string;
  /** Caption of the tab. */
  label: string;
  /** Called with `name` on press. */
  setActive?: (name: string) => void;
}

/**
 * Growing from a zero basis gives sibling tabs equal widths whatever the length of their captions.
 * `!!isActive` turns an absent flag into false for `selected`. Pressing the tab that is already
 * active calls `setActive` again.
 */
export function TabItem({ isActive, name, label, setActive }: TabItemProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      style={{ flexGrow: 1, flexBasis: 0 }}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!isActive }}
      onPress={() => setActive?.(name)}
    >
      <TabItemContainer>
        <TabItemTextContainer>
          <StyledText
            fontSize={theme.fonts.medium}
            color={isActive ? theme.colors.blue100 : theme.colors.black60}
            textAlign="center"
          >
            {label}
          </StyledText>
        </TabItemTextContainer>
        <TabItemLine isActive={isActive} />
      </TabItemContainer>
    </Pressable>
  );
}
