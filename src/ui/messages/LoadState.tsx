import React, { type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { LoadStatus } from '@/shared/load';
import { useTheme } from '@/shared/theme';

import { LoadFailure } from './LoadFailure';

export interface LoadStateProps {
  /** Where the load stands. */
  status: LoadStatus;
  /** The failure text, shown while the load stands failed. */
  error: string;
  /** Asks again, from the failure's "Повторить". */
  onRetry: () => void;
  /** What an answer with nothing in it shows; nothing when left out. */
  empty?: ReactNode;
}

/**
 * A spinner while data comes, the failure with "Повторить", or the screen's empty text; nothing
 * once there is data. A failure shows over data kept from an earlier load as well.
 */
export function LoadState({ status, error, onRetry, empty = null }: LoadStateProps) {
  const { theme } = useTheme();
  if (status === 'loading') {
    return (
      <View style={{ alignItems: 'center', paddingVertical: 16 }}>
        <ActivityIndicator color={theme.colors.blue80} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  if (status === 'failed') return <LoadFailure text={error} onRetry={onRetry} />;
  return status === 'empty' ? <>{empty}</> : null;
}
