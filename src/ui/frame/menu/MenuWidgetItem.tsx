/*
 * Draws the 52 by 52 box of one menu entry, stacking its children in a centred column.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface MenuWidgetItemProps extends ViewProps {
  /** Marks the entry of the current section. */
  active?: boolean;
}

/**
 * The last two hex digits are the alpha: 20 is 32 of 255, about 13% opaque.
 */
export const MENU_ACTIVE_BACKGROUND = '#68686820';

export function MenuWidgetItem({ active, style, ...rest }: MenuWidgetItemProps) {
  const own = {
    width: 52,
    height: 52,
    flexDirection: 'column' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 4,
    borderRadius: 8,
    backgroundColor: active ? MENU_ACTIVE_BACKGROUND : 'transparent',
  };
  return <View {...rest} style={[own, style]} />;
}
