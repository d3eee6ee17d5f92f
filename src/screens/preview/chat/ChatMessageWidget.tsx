import React from 'react';

import type { VoiceSample } from './chatSamples';
import { MessageVoice } from './MessageVoice';
import { TextMessage } from './TextMessage';

interface ChatMessageWidgetProps {
  /** The person's id. */
  id: number;
  /** Who wrote it. */
  author: { name: string; image: string };
  /** The message text; not shown on a voice message. */
  text: string;
  /** When it was sent. */
  time: string;
  /** The master's own message. */
  isMy: boolean;
  /** Non-empty when the message carries a picture. */
  image: string;
  /** Present on a voice message. */
  voice?: VoiceSample;
}

export function ChatMessageWidget({
  author,
  text,
  time,
  isMy,
  image,
  voice,
}: ChatMessageWidgetProps) {
  if (voice) {
    return <MessageVoice isMy={isMy} time={time} length={`00:${voice.length}`} />;
  }
  return <TextMessage text={text} author={author} time={time} isMy={isMy} image={image} />;
}
