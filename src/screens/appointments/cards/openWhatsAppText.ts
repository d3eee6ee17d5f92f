import { chatWhatsAppHandler, clearNumber } from '@/shared/helpers';

/**
 * Opens the client's WhatsApp chat with a preset message. A client without a phone has no chat
 * to open, so nothing is opened and false is returned.
 */
export async function openWhatsAppText(
  phone: string | null | undefined,
  text: string,
): Promise<boolean> {
  if (!clearNumber(phone)) return false;
  await chatWhatsAppHandler(phone ?? '', text);
  return true;
}
