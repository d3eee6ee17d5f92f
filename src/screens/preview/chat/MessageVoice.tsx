import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { VoiceMessageIcon } from '@/ui/icons/VoiceMessageIcon';

import { MessageContainer } from './MessageContainer';
import { MessageProperties } from './MessageProperties';

interface MessageVoiceProps {
  /** The master's own message. */
  isMy: boolean;
  /** When it was sent. */
  time: string;
  /** The length text, such as "00:34". */
  length: string;
}

// Nothing plays: the waveform always stands at the same point.
const SHOWN_PROGRESS = 63;

export function MessageVoice({ isMy, time, length }: MessageVoiceProps) {
  const { theme } = useTheme();
  const { white, blue80, blue40 } = theme.colors;
  return (
    <MessageContainer isMy={isMy} flex>
      <PlayIcon background={isMy ? white : blue80} color={isMy ? blue80 : white} />
      <View style={{ flex: 1, gap: 4 }}>
        <VoiceMessageIcon
          progress={SHOWN_PROGRESS}
          colorOne={isMy ? white : blue80}
          colorTwo={isMy ? '#88B2FA' : blue40}
        />
        <MessageProperties time={time} length={length} isMy={isMy} isDelivered isRead />
      </View>
    </MessageContainer>
  );
}
