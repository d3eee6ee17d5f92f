/*
 * Draws the round button that carries the menu's plus and passes its presses through the shared
 * press guard. While the guard is quiet, touches fall through the disc, but its look stays the
 * same.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { usePressGuard } from '@/ui/hooks/usePressGuard';

export interface MenuAddItemButtonProps {
  /** Fill and border of the disc. */
  background?: string;
  /** Called on press. */
  onPress?: () => void;
  /** The plus inside. */
  children?: ReactNode;
}

export function MenuAddItemButton({ background, onPress, children }: MenuAddItemButtonProps) {
  // If the handler returns a promise, further presses are dropped until it settles; without a
  // handler, a press does nothing and starts no quiet moment.
  const guarded = usePressGuard(onPress);
  return (
    <TouchableOpacity
      onPress={guarded.onPress}
      accessibilityRole="button"
      accessibilityLabel="Новая запись"
      style={{
        width: 54,
        height: 54,
        borderRadius: 28,
        backgroundColor: background,
        borderWidth: 2,
        borderColor: 'white',
        top: -6,
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: guarded.quiet ? 'none' : 'auto',
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
