/*
 * Builds a drop-down menu from a button and a transparent modal. Pressing the button measures it
 * and stores an anchor; a non-null anchor both shows the modal and places the list. Choosing an
 * action, pressing outside the list or a close request from the modal sets the anchor back to
 * null.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';

import type { ContextMenuButtonProps } from './contextMenu';

export type { ContextMenuButtonProps } from './contextMenu';

/**
 * Pixel offsets from the top and right edges of the window; anchoring on the right lines the list
 * up with the button's right edge and lets it grow leftwards.
 */
interface Anchor {
  top: number;
  right: number;
}

// Browsers have no native context menu: a small list laid over the page under the button.
export function ContextMenuButton({
  actions,
  onSelect,
  children,
  accessibilityLabel,
}: ContextMenuButtonProps) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const buttonRef = useRef<View>(null);

  const open = () => {
    const button = buttonRef.current;
    // With no mounted button or no window there is nothing to measure, so the menu opens at a
    // fixed place.
    if (!button || typeof window === 'undefined') {
      setAnchor({ top: 80, right: 24 });
      return;
    }
    button.measureInWindow((x, y, width, height) => {
      // The list starts 4 px below the button. With x 300, width 40 and a window 360 wide, right
      // is 20; for a button touching the edge it is held at 8.
      setAnchor({ top: y + height + 4, right: Math.max(8, window.innerWidth - x - width) });
    });
  };

  const choose = (index: number) => {
    // Closing comes first, so the menu goes away even if onSelect throws.
    setAnchor(null);
    onSelect(index);
  };

  return (
    <>
      <Pressable
        ref={buttonRef}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={() => setAnchor(null)}>
        <Pressable
          style={{ flex: 1 }}
          onPress={() => setAnchor(null)}
          accessibilityRole="button"
          accessibilityLabel="Закрыть меню"
        >
          <View
            accessibilityRole="menu"
            style={{
              position: 'absolute',
              top: anchor?.top ?? 0,
              right: anchor?.right ?? 0,
              minWidth: 180,
              backgroundColor: '#ffffff',
              borderRadius: 12,
              paddingVertical: 4,
              shadowColor: '#000',
              shadowOpacity: 0.2,
              shadowRadius: 12,
              shadowOffset: { width: 0, height: 4 },
            }}
          >
            {actions.map((title, index) => (
              <Pressable
                key={title}
                onPress={() => choose(index)}
                accessibilityRole="button"
                accessibilityLabel={title}
                style={({ pressed }) => ({
                  paddingVertical: 12,
                  paddingHorizontal: 16,
                  backgroundColor: pressed ? '#f0f1f3' : 'transparent',
                })}
              >
                <Text style={{ fontSize: 16, color: '#1d1d1f', fontFamily: FONT_FAMILIES.regular }}>
                  {title}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
