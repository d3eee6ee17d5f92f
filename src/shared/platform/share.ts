/** What the share sheet offers. */
export interface ShareContent {
  /** The text shared. */
  message: string;
  /** A link shared beside it, where the target takes one. */
  url: string;
  /** The subject, for targets that use one (mail). */
  subject: string;
}

/** Opens the system share sheet; resolves whether it was offered, never rejects. */
export type ShareSheet = (content: ShareContent) => Promise<boolean>;

export { shareContent } from './share.web';
