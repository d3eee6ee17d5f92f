import type { SampleUser } from '@/store/slices/usersSlice';

export const CHAT_TIME = '09:34';
export const CHAT_LIST_MESSAGE = 'Perfect, will check it';
export const VOICE_LENGTH = 34;

const FIRST_PASS_TEXT =
  'Perfect, will check itPerfect, will check itPerfect, will 00 0 00 Perfect, will check it Perfect, will check it Perfect, will check it Perfect, will check it Perfect, will check it Perfect, will check it Perfect, will check it';
const SECOND_PASS_TEXT =
  'Perfect, will check it Perfect, will check it Perfect, will check it Perfect, will check it Perfect, will check it';

/** The recorded part of a voice message. */
export interface VoiceSample {
  url: string;
  /** Length in seconds. */
  length: number;
}

/** One message of the sample conversation. */
export interface ChatMessageSample {
  /** Unique within one conversation. */
  key: string;
  /** The person's id. */
  id: number;
  author: { name: string; image: string };
  text: string;
  time: string;
  isMy: boolean;
  /** Non-empty when the message carries a picture. */
  image: string;
  voice?: VoiceSample;
}

/** "First Last" of a sample person. */
export function displayName(user: SampleUser): string {
  return `${user.first_name} ${user.last_name}`;
}

/**
 * The sample conversation: one message per person with voice, picture and side drawn at random,
 * then one text message per person with picture and side drawn. `random` gives uniform numbers
 * in [0, 1); a draw below one half comes out true.
 */
export function buildMessages(
  users: readonly SampleUser[] | null | undefined,
  random: () => number = Math.random,
): ChatMessageSample[] {
  const list = users ?? [];
  const draw = () => random() < 0.5;
  const author = (user: SampleUser) => ({ name: displayName(user), image: '' });

  const first = list.map((user, index): ChatMessageSample => {
    const isVoice = draw();
    const hasImage = draw();
    const isMy = draw();
    return {
      key: `first-${index}`,
      id: user.id,
      author: author(user),
      text: FIRST_PASS_TEXT,
      time: CHAT_TIME,
      isMy,
      image: hasImage ? 'true' : '',
      voice: isVoice ? { url: '', length: VOICE_LENGTH } : undefined,
    };
  });
  const second = list.map((user, index): ChatMessageSample => {
    const hasImage = draw();
    const isMy = draw();
    return {
      key: `second-${index}`,
      id: user.id,
      author: author(user),
      text: SECOND_PASS_TEXT,
      time: CHAT_TIME,
      isMy,
      image: hasImage ? 'true' : '',
    };
  });
  return [...first, ...second];
}
