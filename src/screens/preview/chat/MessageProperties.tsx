import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { MessageStatusMark } from './MessageStatusMark';

interface MessagePropertiesProps {
  /** The message text; none on a voice message. */
  text?: string;
  /** When it was sent. */
  time: string;
  /** Passed to the delivery mark. */
  isDelivered: boolean;
  /** Passed to the delivery mark. */
  isRead: boolean;
  /** The master's own message: white texts and a delivery mark. */
  isMy: boolean;
  /** The length text of a voice message, at the left of the time. */
  length?: string;
}

export function MessageProperties({
  text,
  time,
  isDelivered,
  isRead,
  isMy,
  length,
}: MessagePropertiesProps) {
  const { theme } = useTheme();
  const textColor = isMy ? theme.colors.white : theme.colors.black60;
  const timeColor = isMy ? theme.colors.white : theme.colors.black40;
  return (
    <View style={styles.block}>
      {text ? (
        <StyledText fontSize={12} color={textColor}>
          {text}
        </StyledText>
      ) : null}
      <View style={[styles.footer, length ? styles.spread : styles.end]}>
        {length ? (
          <StyledText fontSize={12} color={timeColor}>
            {length}
          </StyledText>
        ) : null}
        <View style={styles.time}>
          <StyledText fontSize={12} color={timeColor}>
            {time}
          </StyledText>
          {isMy ? <MessageStatusMark isDelivered={isDelivered} isRead={isRead} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
