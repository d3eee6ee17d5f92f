import type { ViewStyle } from 'react-native';

import { toLength, toPadding } from './cssLength';

export interface FlexBoxProps {
  /** Space between children, in px. */
  gap?: number;
  /** Main-axis justification. */
  justify?: ViewStyle['justifyContent'];
  /** Cross-axis alignment. */
  alignItems?: ViewStyle['alignItems'];
  /** Height as a number or CSS text ("100%", "16px"). */
  height?: string | number;
  /** Width as a number or CSS text. */
  width?: string | number;
  /** Minimum height as a number or CSS text. */
  minHeight?: string | number;
  /** Background colour. */
  background?: string;
  /** Draws a 1 px solid border. */
  isBorder?: boolean;
  /** Flex factor. */
  flex?: number;
  /** Padding as a number or a CSS shorthand ("16px 24px"). */
  padding?: string | number;
}

/** The rules that the given box properties add; a falsy property adds none. */
export function flexStyle(props: FlexBoxProps): ViewStyle {
  const style: ViewStyle = {};
  if (props.gap) style.gap = props.gap;
  if (props.justify) style.justifyContent = props.justify;
  if (props.alignItems) style.alignItems = props.alignItems;
  if (props.height) style.height = toLength(props.height);
  if (props.width) style.width = toLength(props.width);
  if (props.minHeight) style.minHeight = toLength(props.minHeight);
  if (props.background) style.backgroundColor = props.background;
  if (props.isBorder) {
    style.borderWidth = 1;
    style.borderStyle = 'solid';
  }
  if (props.flex) style.flex = props.flex;
  if (props.padding) Object.assign(style, toPadding(props.padding));
  return style;
}
