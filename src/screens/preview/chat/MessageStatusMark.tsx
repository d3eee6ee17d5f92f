import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { CheckMarkIcon } from '@/ui/icons/CheckMarkIcon';

interface MessageStatusMarkProps {
  /** The message reached the other side: the left tick turns white. */
  isDelivered: boolean;
  /** The message was read: the right tick turns white. */
  isRead: boolean;
}

export function MessageStatusMark({ isDelivered, isRead }: MessageStatusMarkProps) {
  const { theme } = useTheme();
  const mark = (on: boolean) => (on ? theme.colors.white : theme.colors.blue60);
  return (
    <View testID="message-status-mark">
      <CheckMarkIcon colorOne={mark(isDelivered)} colorTwo={mark(isRead)} />
    </View>
  );
}
