import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';

interface RecordCardFrameProps {
  /** The card's content, top to bottom. */
  children: ReactNode;
  /** Finds the card in tests. */
  testID?: string;
}

/** The white, bordered and shadowed box of an appointment card. */
export function RecordCardFrame({ children, testID }: RecordCardFrameProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: theme.colors.white,
        borderWidth: 1,
        borderColor: theme.colors.black10,
        borderRadius: 10,
        marginBottom: 12,
        overflow: 'hidden',
        shadowColor: '#000000',
        shadowOpacity: 0.06,
        shadowRadius: 6,
        shadowOffset: { width: 2, height: 2 },
        elevation: 2,
      }}
    >
      {children}
    </View>
  );
}
