/*
 * Checks how contact data becomes messenger and profile links, and how the chat openers hand those
 * links to the system. The link builders are compared as plain strings against the configured base
 * addresses. The openers run with Linking.openURL replaced by a spy, so the URL they pass can be
 * read and a refusal can be staged.
 */
import { Linking } from 'react-native';

import { settings } from '@/shared/config/settings';

import {
  chatTelegramHandler,
  chatWhatsAppHandler,
  getSocialLink,
  getWhatsAppTextLink,
  withTextQuery,
} from './links';

/**
 * Expected links are built from the same settings the code reads. The rows below that spell out a
 * host, such as "t.me/ivan_petrov", also need the configured base to have that host, since only a
 * matching host is cut off.
 */
const tg = settings.telegramBase;
const wa = settings.whatsappBase;
const ig = settings.instagramBase;
const vk = settings.vkBase;

describe('getSocialLink', () => {
  // For Telegram a phone wins over the nick, while WhatsApp has no link without a phone. "8 912
  // 345 67 89" gives eleven digits starting with the trunk 8; that digit is dropped and "+7" is
  // put before the remaining ten.
  it.each<[string, string, string, string]>([
    ['telegram', 'nick', '+7 (912) 345-67-89', `${tg}+79123456789`],
    ['telegram', '', '8 912 345 67 89', `${tg}+79123456789`],
    ['telegram', 'ivan_petrov', '', `${tg}ivan_petrov`],
    ['telegram', '', '', tg],
    ['whatsapp', '', '9123456789', `${wa}+79123456789`],
    ['whatsapp', 'ivan', '', ''],
    ['instagram', 'anna.nails', '9123456789', `${ig}anna.nails/`],
    ['vk', 'id123', '', `${vk}id123/`],
    ['phone', 'ivan', '9123456789', ''],
    ['other', 'ivan', '9123456789', ''],
    ['', 'ivan', '9123456789', ''],
  ])('%s with nick %p and phone %p', (type, nick, phone, expected) => {
    expect(getSocialLink(type, nick, phone)).toBe(expected);
  });

  // A raw "?", "#" or "/" would end the path part or start a new one, so each must arrive
  // percent-encoded.
  it.each<[string, string, string]>([
    ['telegram', 'Анна & Ко #1', `${tg}%D0%90%D0%BD%D0%BD%D0%B0%20%26%20%D0%9A%D0%BE%20%231`],
    ['vk', 'a b?c=d', `${vk}a%20b%3Fc%3Dd/`],
    ['instagram', 'nails/../admin', `${ig}nails%2F..%2Fadmin/`],
  ])('encodes the %s handle %p into one path part', (type, nick, expected) => {
    expect(getSocialLink(type, nick, '')).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['telegram', `${tg}ivan_petrov`, `${tg}ivan_petrov`],
    ['telegram', 't.me/ivan_petrov', `${tg}ivan_petrov`],
    ['instagram', 'https://www.instagram.com/anna.nails/?igsh=abc', `${ig}anna.nails/`],
    ['instagram', 'instagram.com/anna.nails', `${ig}anna.nails/`],
    ['vk', 'https://vk.com/id123', `${vk}id123/`],
    ['vk', 'HTTP://VK.COM/id123/', `${vk}id123/`],
  ])('does not double a whole %s profile link %p onto the base', (type, nick, expected) => {
    expect(getSocialLink(type, nick, '')).toBe(expected);
  });

  // Only at signs at the very start are dropped, after trimming and after a matching host is cut
  // off. The one inside "anna@nails" stays and is encoded as %40.
  it.each<[string, string, string]>([
    ['telegram', '@ivan', `${tg}ivan`],
    ['telegram', ' @ivan_petrov ', `${tg}ivan_petrov`],
    ['telegram', 'https://t.me/@ivan', `${tg}ivan`],
    ['vk', '@id123', `${vk}id123/`],
    ['instagram', '@anna.nails', `${ig}anna.nails/`],
    ['instagram', 'instagram.com/@anna.nails', `${ig}anna.nails/`],
    ['instagram', 'anna@nails', `${ig}anna%40nails/`],
  ])('leaves out the at sign written before a %s handle: %p', (type, nick, expected) => {
    expect(getSocialLink(type, nick, '')).toBe(expected);
  });

  it("keeps another service's link as a handle, encoded", () => {
    expect(getSocialLink('instagram', 'https://vk.com/anna', '')).toBe(
      `${ig}https%3A%2F%2Fvk.com%2Fanna/`,
    );
  });
});

describe('chat links with a message', () => {
  const message = 'Здравствуйте, Анна!\nЗапись на 05.03 в 14:30 & чай #2\nДо встречи';

  it('encodes the message so that it arrives whole, line breaks included', () => {
    const link = getWhatsAppTextLink('+7 (912) 345-67-89', message);
    expect(link.startsWith(`${wa}+79123456789?text=`)).toBe(true);
    const query = link.slice(link.indexOf('?') + 1);
    // No raw space, "#", line break or non-ASCII character may remain in the query.
    expect(query).not.toMatch(/[ #\n]|[^\x00-\x7f]/);
    expect(query).toContain('%0A');
    expect(new URLSearchParams(query).get('text')).toBe(message);
    // The message holds an "&"; left raw, it would split the text and add a second key here.
    expect([...new URLSearchParams(query).keys()]).toEqual(['text']);
  });

  it('gives an empty message as an empty value', () => {
    expect(withTextQuery(`${tg}+79000000000`, '')).toBe(`${tg}+79000000000?text=`);
  });
});

describe('chat openers', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The first two rows pass no text, so their links must carry no "?text=" at all.
  it.each<[string, () => Promise<void>, string]>([
    ['WhatsApp', () => chatWhatsAppHandler('8 912 345 67 89'), `${wa}+79123456789`],
    ['Telegram', () => chatTelegramHandler('9123456789'), `${tg}+79123456789`],
    [
      'WhatsApp with a message',
      () => chatWhatsAppHandler('9123456789', 'Да & нет\nпока'),
      `${wa}+79123456789?text=%D0%94%D0%B0%20%26%20%D0%BD%D0%B5%D1%82%0A%D0%BF%D0%BE%D0%BA%D0%B0`,
    ],
  ])('%s opens the chat of the phone', async (_name, open, expected) => {
    await open();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  // The rejection is caught inside the opener, so a caller's await resolves even when no chat was
  // opened.
  it('swallows a refusal of the URL opener', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await expect(chatWhatsAppHandler('9123456789')).resolves.toBeUndefined();
  });
});
