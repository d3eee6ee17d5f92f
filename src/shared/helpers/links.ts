import { Linking } from 'react-native';

import { CONTACT_TYPE } from '@/api/types';
import { settings } from '@/shared/config/settings';

import { clearNumber } from './phone';

function hostOf(base: string): string {
  return base
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/.*$/, '')
    .toLowerCase();
}

/**
 * The handle part of what was typed: a whole profile link of the service itself
 * ("https://t.me/name", "vk.com/name/") gives its first path segment, anything else is kept;
 * the at sign people write before a handle ("@name") is not part of it.
 */
function handleOf(nick: string, base: string): string {
  const trimmed = nick.trim();
  const withoutScheme = trimmed.replace(/^[a-z]+:\/\//i, '').replace(/^www\./i, '');
  const host = hostOf(base);
  if (host && withoutScheme.toLowerCase().startsWith(`${host}/`)) {
    return bareHandle(withoutScheme.slice(host.length + 1).split(/[/?#]/)[0]);
  }
  return bareHandle(trimmed);
}

/** A handle without the at sign written before it: "@ivan" is "ivan". */
export function bareHandle(handle: string): string {
  return handle.replace(/^@+/, '');
}

function phonePart(phone: string): string {
  return `+7${encodeURIComponent(clearNumber(phone))}`;
}

/** The link of a contact's messenger or social profile; "" for a kind without one. */
export function getSocialLink(type: string, nick?: string | null, phone?: string | null): string {
  const handle = nick ?? '';
  switch (type) {
    case CONTACT_TYPE.TELEGRAM:
      if (phone) return settings.telegramBase + phonePart(phone);
      return settings.telegramBase + encodeURIComponent(handleOf(handle, settings.telegramBase));
    case CONTACT_TYPE.WHATSAPP:
      return phone ? settings.whatsappBase + phonePart(phone) : '';
    case CONTACT_TYPE.INSTAGRAM:
      return `${settings.instagramBase}${encodeURIComponent(handleOf(handle, settings.instagramBase))}/`;
    case CONTACT_TYPE.VK:
      return `${settings.vkBase}${encodeURIComponent(handleOf(handle, settings.vkBase))}/`;
    default:
      return '';
  }
}

/** The link with a preset message: "?text=" and the message, line breaks as "\n", encoded. */
export function withTextQuery(link: string, text: string): string {
  return `${link}?text=${encodeURIComponent(text)}`;
}

/** The WhatsApp chat link of a phone with a preset message. */
export function getWhatsAppTextLink(phone: string, text: string): string {
  return withTextQuery(getSocialLink(CONTACT_TYPE.WHATSAPP, '', phone), text);
}

async function open(link: string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch {
    // A phone without the messenger refuses the link; nothing is shown for it.
  }
}

/** Opens the WhatsApp chat of a phone, with a preset message when one is given. */
export async function chatWhatsAppHandler(phone: string, text?: string): Promise<void> {
  const link = getSocialLink(CONTACT_TYPE.WHATSAPP, '', phone);
  await open(text === undefined ? link : withTextQuery(link, text));
}

/** Opens the Telegram chat of a phone, with a preset message when one is given. */
export async function chatTelegramHandler(phone: string, text?: string): Promise<void> {
  const link = getSocialLink(CONTACT_TYPE.TELEGRAM, '', phone);
  await open(text === undefined ? link : withTextQuery(link, text));
}
