import React from 'react';
import {
  Image as NativeImage,
  type ImageProps as NativeImageProps,
  type ImageStyle,
} from 'react-native';

export interface ImageProps extends NativeImageProps {
  /** Width and height in px. */
  size?: number;
  /** Rounds the picture into a circle. */
  isRound?: boolean;
}

export function Image({ size, isRound, style, ...rest }: ImageProps) {
  const own: ImageStyle = {};
  if (size) {
    own.width = size;
    own.height = size;
    if (isRound) own.borderRadius = size / 2;
  }
  return <NativeImage {...rest} style={[own, style]} />;
}
