/*
 * Shows a rounded 110-point square image, resizable through the caller's style.
 */
import React from 'react';
import { Image, type ImageProps } from 'react-native';

export function ServicesItemImage({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[{ width: 110, height: 110, borderRadius: 8 }, style]} />;
}
