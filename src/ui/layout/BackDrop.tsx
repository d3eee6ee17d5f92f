/*
 * Covers its parent with a translucent black layer that can be pressed.
 */
import React from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

export function BackDrop({ style, ...rest }: PressableProps) {
  // `rest` follows the defaults, so a caller can replace the spoken label; `style` may be a value
  // or a function of the press state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      {...rest}
      style={(state) => [styles.shade, typeof style === 'function' ? style(state) : style]}
    />
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'black',
    opacity: 0.65,
    zIndex: 1,
  },
});
