import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { MessageContainer } from './MessageContainer';
import { MessageImage } from './MessageImage';
import { MessageProperties } from './MessageProperties';

interface TextMessageProps {
  /** The message text. */
  text: string;
  /** Who wrote it; its name is shown on the other person's messages. */
  author: { name: string; image: string };
  /** When it was sent. */
  time: string;
  /** The master's own message. */
  isMy: boolean;
  /** Non-empty when the message carries a picture. */
  image: string;
}

export function TextMessage({ text, author, time, isMy, image }: TextMessageProps) {
  const { theme } = useTheme();
  return (
    // The bubble only dims under the finger; there is nothing to open.
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Сообщение">
      <MessageContainer isMy={isMy}>
        <View style={{ gap: 8 }}>
          {isMy ? null : (
            <StyledText fontSize={12} color={theme.colors.blue100}>
              {author.name}
            </StyledText>
          )}
          {image ? <MessageImage /> : null}
          <MessageProperties text={text} time={time} isMy={isMy} isDelivered isRead />
        </View>
      </MessageContainer>
    </TouchableOpacity>
  );
}
