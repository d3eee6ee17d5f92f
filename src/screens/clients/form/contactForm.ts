import { CONTACT_TYPE, fullPhone } from '@/shared/helpers';
import { settings } from '@/shared/config/settings';
import type { DropDownItem } from '@/ui/inputs/dropDownChoice';

/** The kinds a new client can be known by. */
export type NewContactType =
  | typeof CONTACT_TYPE.PHONE
  | typeof CONTACT_TYPE.TELEGRAM
  | typeof CONTACT_TYPE.VK
  | typeof CONTACT_TYPE.INSTAGRAM;

interface ContactTypeChoice extends DropDownItem {
  id: number;
  type: NewContactType;
}

/** The form's drop-down entries, in the order shown. */
export const CONTACT_TYPE_CHOICES: readonly ContactTypeChoice[] = [
  { id: 0, label: 'Телефон', default: true, type: CONTACT_TYPE.PHONE },
  { id: 1, label: 'Телеграм', default: false, type: CONTACT_TYPE.TELEGRAM },
  { id: 2, label: 'Вк', default: false, type: CONTACT_TYPE.VK },
  { id: 3, label: 'Инстаграм', default: false, type: CONTACT_TYPE.INSTAGRAM },
];

export function typeOfChoice(id: DropDownItem['id'] | undefined): NewContactType {
  return CONTACT_TYPE_CHOICES.find((choice) => choice.id === id)?.type ?? CONTACT_TYPE.PHONE;
}

/** Placeholder of the handle field of each handle kind. */
export const HANDLE_PLACEHOLDERS: Record<Exclude<NewContactType, 'phone'>, string> = {
  telegram: `${settings.telegramBase}@id`,
  vk: `${settings.vkBase}@id`,
  instagram: '@nickname',
};

export const PHONE_PLACEHOLDER = '+7 (***) *** ** **';
export const PHONE_MAX_LENGTH = 18;

/** What the new-client form holds. */
export interface NewContactFields {
  name: string;
  surname: string;
  type: NewContactType;
  /** The phone field's display text. */
  phone: string;
  handle: string;
}

/** Names and handle count as typed: blanks are text. */
export function canSaveNewContact({ name, surname, type, phone, handle }: NewContactFields) {
  if (name === '' || surname === '') return false;
  if (type === CONTACT_TYPE.PHONE) return fullPhone(phone) !== '';
  return handle !== '';
}
