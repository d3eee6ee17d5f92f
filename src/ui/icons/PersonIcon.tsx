/*
 * Draws a person silhouette from two ellipses, a wide body and a narrower head, at one of three
 * fixed sizes. The size word picks a variant, whose width and height serve both as the drawn size
 * and as the viewBox, so the ellipse coordinates are plain points and nothing is scaled.
 */
import React from 'react';
import Svg, { Ellipse } from 'react-native-svg';

interface PersonIconProps {
  /** Fill colour; fixed "#6A798A" by default. */
  color?: string;
  /** "normal" or "big" pick the larger silhouettes; anything else the 11 x 15 one. */
  size?: string;
}

interface EllipseSpec {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

interface PersonVariant {
  width: number;
  height: number;
  body: EllipseSpec;
  head: EllipseSpec;
}

/**
 * Each body ends at or just inside the bottom of its box: for small, cy 11 + ry 4 = 15, the full
 * height.
 */
export const PERSON_ICON_VARIANTS: Record<'small' | 'normal' | 'big', PersonVariant> = {
  small: {
    width: 11,
    height: 15,
    body: { cx: 5.5, cy: 11, rx: 5.5, ry: 4 },
    head: { cx: 5.5, cy: 3.26, rx: 3.61, ry: 3.26 },
  },
  normal: {
    width: 30,
    height: 40,
    body: { cx: 14.76, cy: 29.9, rx: 14.69, ry: 9.11 },
    head: { cx: 14.76, cy: 9.19, rx: 8.16, ry: 8.28 },
  },
  big: {
    width: 73,
    height: 93,
    body: { cx: 36.5, cy: 70.62, rx: 35.7, ry: 22.15 },
    head: { cx: 36.5, cy: 20.27, rx: 19.83, ry: 20.14 },
  },
};

export function PersonIcon({ color = '#6A798A', size }: PersonIconProps) {
  // Comparing with the two literals narrows the free string to a key, so an unknown word such as
  // "huge" gets the small variant instead of an undefined lookup.
  const variant =
    size === 'normal' || size === 'big' ? PERSON_ICON_VARIANTS[size] : PERSON_ICON_VARIANTS.small;
  return (
    <Svg
      width={variant.width}
      height={variant.height}
      viewBox={`0 0 ${variant.width} ${variant.height}`}
    >
      <Ellipse {...variant.body} fill={color} />
      <Ellipse {...variant.head} fill={color} />
    </Svg>
  );
}
