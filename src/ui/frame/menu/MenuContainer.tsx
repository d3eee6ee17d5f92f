/*
 * Pins the menu bar to the bottom edge of its parent, over the content. Being absolute it reserves
 * no space, so content beneath must leave MENU_WIDGET_HEIGHT free itself.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { MENU_WIDGET_HEIGHT } from '../menuHeight';

export interface MenuContainerProps extends ViewProps {
  /** Fill of the bar. */
  background?: string;
}

export function MenuContainer({ background, style, ...rest }: MenuContainerProps) {
  const own = {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%' as const,
    height: MENU_WIDGET_HEIGHT,
    flexDirection: 'row' as const,
    backgroundColor: background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    zIndex: 1,
  };
  // The caller's style can override the position and height.
  return <View {...rest} style={[own, style]} />;
}
