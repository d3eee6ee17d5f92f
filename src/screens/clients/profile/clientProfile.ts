import type { ClientProfile } from '@/api/types';
import { CONTACT_TYPE, getSocialLink } from '@/shared/helpers';

/** What the card shows until the server's first answer. */
export const DEFAULT_CLIENT_PROFILE: ClientProfile = {
  info: {
    name: 'Имя',
    surname: 'Фамилия',
    alias: { name: 'Имя', surname: 'Фамилия' },
    phone: '',
    avatar: '',
    rate: 0,
    blackListCount: 0,
    black: [],
    numberOfVisit: 0,
    averageTime: 0,
    totalPaid: 0,
    averagePayment: 0,
    lastService: '',
    workPlace: '',
    isIBlocked: false,
    type: CONTACT_TYPE.PHONE,
    customId: '',
    sex: '',
  },
  reviews: [{ title: '', content: '', rate: 0, date: '' }],
};

export const STAR_COUNT = 5;
export const ABSENT = 'Отсутствует';

function rateOf(rate: unknown): number {
  const value = Number(rate);
  return Number.isFinite(value) ? Math.min(STAR_COUNT, Math.max(0, value)) : 0;
}

/** The rating as shown, with one decimal. */
export function rateText(rate: unknown): string {
  return rateOf(rate).toFixed(1);
}

/** How many of the five stars are filled: the nearest whole number, halves going up. */
export function filledStars(rate: unknown): number {
  return Math.floor(rateOf(rate) + 0.5);
}

/** A phone client (or one of the old kind without a type) gets the phone card. */
export function isPhoneClient(type: string | null | undefined): boolean {
  return !type || type === CONTACT_TYPE.PHONE;
}

/** The messenger shortcuts of the card's header; "" where a button is not shown. */
export function messengerLinks(type: string, customId: string, phone: string) {
  const whatsapp = getSocialLink(CONTACT_TYPE.WHATSAPP, customId, phone);
  // A VK or Instagram handle is no Telegram name: without a phone such a client has no chat.
  const telegramFromHandle =
    isPhoneClient(type) || type === CONTACT_TYPE.TELEGRAM || type === CONTACT_TYPE.OTHER;
  const telegram =
    phone || telegramFromHandle ? getSocialLink(CONTACT_TYPE.TELEGRAM, customId, phone) : '';
  return { whatsapp, telegram };
}
