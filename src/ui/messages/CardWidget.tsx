import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { useTheme } from '@/shared/theme';

export interface CardWidgetProps {
  /** The card's content. */
  children?: ReactNode;
  /** Inner padding in px; 16 when absent, 0 for none. */
  padding?: number;
  /** Space between children, in px. */
  gap?: number;
  /** Corner radius of the white box; 0 when absent. */
  borderRadius?: number;
}

export function CardWidget({ children, padding = 16, gap, borderRadius = 0 }: CardWidgetProps) {
  const { theme } = useTheme();
  return (
    <View>
      <Shadow
        distance={5}
        startColor="#f6f6f6"
        endColor={theme.colors.white}
        offset={[2, 2]}
        style={{ borderRadius: 12, width: '100%' }}
        stretch
      >
        <View
          style={{
            flexDirection: 'column',
            backgroundColor: 'white',
            gap,
            padding,
            borderRadius,
          }}
        >
          {children}
        </View>
      </Shadow>
    </View>
  );
}
