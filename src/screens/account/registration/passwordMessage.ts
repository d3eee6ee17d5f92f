import { MESSAGE_TYPE } from '@/ui/messages/messageType';

export const PASSWORD_HINT = 'Придумайте надежный пароль';
export const PASSWORDS_DIFFER = 'Пароли не совпадают';

export interface PasswordMessage {
  /** The line shown under the two fields. */
  text: string;
  /** Its kind. */
  type: MESSAGE_TYPE;
}

/** The one message line of the password screen: a mismatch first, then a server error, then the hint. */
export function passwordMessage(password: string, repeat: string, error: string): PasswordMessage {
  if (repeat !== '' && repeat !== password) {
    return { text: PASSWORDS_DIFFER, type: MESSAGE_TYPE.DANGER };
  }
  if (error !== '') return { text: error, type: MESSAGE_TYPE.DANGER };
  return { text: PASSWORD_HINT, type: MESSAGE_TYPE.INFO };
}

/** Both fields equal and not empty; no rule on length or characters. */
export function canConfirmPassword(password: string, repeat: string): boolean {
  return password !== '' && password === repeat;
}
