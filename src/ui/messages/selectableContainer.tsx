import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SelectableContainerProps {
  /** Fill of the row. */
  background?: string;
  /** Colour of the 2 px border. */
  border?: string;
  /** Called on press. */
  onPress?: () => void;
  /** The row's content. */
  children?: ReactNode;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** What the row stands for, for screen readers. */
  accessibilityLabel?: string;
}

export function selectableStyle(background?: string, border?: string): ViewStyle {
  return {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: background,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: border,
    gap: 10,
  };
}
