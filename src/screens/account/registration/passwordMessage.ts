import { MESSAGE_TYPE } from '@/ui/messages/messageType';

export const PASSWORD_HINT = 'Придумайте надежный пароль';
export const PASSWORDS_DIFFER = 'Пароли не совпадают';
export const EDGE_BLANKS = 'Пароль не может начинаться или заканчиваться пробелом';

/**
 * Sign-in drops blanks at the ends of a typed password, so a password that has them could
 * never be typed back: the password screen refuses them instead of storing one.
 */
export function hasEdgeBlanks(password: string): boolean {
  return password !== password.trim();
}

export interface PasswordMessage {
  /** The line shown under the two fields. */
  text: string;
  /** Its kind. */
  type: MESSAGE_TYPE;
}

/**
 * The one message line of the password screen: blanks at the password's ends first, then a
 * mismatch, then a server error, then the hint.
 */
export function passwordMessage(password: string, repeat: string, error: string): PasswordMessage {
  if (hasEdgeBlanks(password)) return { text: EDGE_BLANKS, type: MESSAGE_TYPE.DANGER };
  if (repeat !== '' && repeat !== password) {
    return { text: PASSWORDS_DIFFER, type: MESSAGE_TYPE.DANGER };
  }
  if (error !== '') return { text: error, type: MESSAGE_TYPE.DANGER };
  return { text: PASSWORD_HINT, type: MESSAGE_TYPE.INFO };
}

/** Both fields equal and not empty, with no blanks at the ends; no rule on length. */
export function canConfirmPassword(password: string, repeat: string): boolean {
  return password !== '' && password === repeat && !hasEdgeBlanks(password);
}
