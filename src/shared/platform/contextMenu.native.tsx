/*
 * Wraps the children in the native menu component, turning each caption into a {title} action. The
 * index in the native press event goes straight to onSelect, so the order of actions decides what
 * a choice means.
 */
import React from 'react';
import { View } from 'react-native';
import ContextMenu from 'react-native-context-menu-view';

import type { ContextMenuButtonProps } from './contextMenu';

export type { ContextMenuButtonProps } from './contextMenu';

/** The platform's native context menu, opened as a drop-down by a tap. */
export function ContextMenuButton({
  actions,
  onSelect,
  children,
  accessibilityLabel,
}: ContextMenuButtonProps) {
  return (
    <ContextMenu
      dropdownMenuMode
      actions={actions.map((title) => ({ title }))}
      onPress={(event) => onSelect(event.nativeEvent.index)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View>{children}</View>
    </ContextMenu>
  );
}
