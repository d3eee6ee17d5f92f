import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import type { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { StandardButton } from '@/ui/buttons/StandardButton';

export interface ActionButtonSpec {
  /** Caption. */
  text?: string;
  /** Action on press. */
  handler?: () => void;
  /** Colour variant; primary by default. */
  variant?: ButtonVariants;
  /** Greys the button out and ignores presses. */
  disabled?: boolean;
  /** Shows a spinner after the caption. */
  loading?: boolean;
}

export interface ActionButtonsWidgetProps {
  /** Outlined button on the left. */
  left?: ActionButtonSpec;
  /** Outlined button in the middle (caption and handler only). */
  center?: ActionButtonSpec;
  /** Filled button on the right. */
  right?: ActionButtonSpec;
  /** The bar is drawn only when true. */
  isShow?: boolean;
  /** Rounds the bar's top corners; true by default. */
  isRoundedLine?: boolean;
  /** Space between the buttons; 12 by default. */
  gap?: number;
}

export function ActionButtonsWidget({
  left,
  center,
  right,
  isShow,
  isRoundedLine = true,
  gap = 12,
}: ActionButtonsWidgetProps) {
  const { theme } = useTheme();
  if (!isShow) return null;
  const radius = isRoundedLine ? 20 : 0;
  return (
    <View
      style={{
        width: '100%',
        backgroundColor: theme.colors.white,
        paddingTop: 16,
        paddingRight: 24,
        paddingBottom: 24,
        paddingLeft: 24,
        borderWidth: 1,
        borderColor: '#D3D3D3',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
    >
      <View style={{ flexDirection: 'row', gap }}>
        {left ? (
          <StandardButton
            isOutline
            text={left.text}
            variant={left.variant}
            disabled={left.disabled}
            loading={left.loading}
            onPress={left.handler}
          />
        ) : null}
        {center ? <StandardButton isOutline text={center.text} onPress={center.handler} /> : null}
        {right ? (
          <StandardButton
            text={right.text}
            variant={right.variant}
            disabled={right.disabled}
            loading={right.loading}
            onPress={right.handler}
          />
        ) : null}
      </View>
    </View>
  );
}
