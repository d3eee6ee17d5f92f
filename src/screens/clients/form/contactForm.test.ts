/*
 * Checks the save rule of the new-client form with one table: each row names a case, the fields it
 * changes in a savable phone contact, and the expected answer.
 */
import { formatPhone } from '@/shared/helpers';

import { canSaveNewContact, type NewContactFields } from './contactForm';

const FULL_PHONE = formatPhone('9161234567');
const base: NewContactFields = {
  name: 'Анна',
  surname: 'Иванова',
  type: 'phone',
  phone: FULL_PHONE,
  handle: '',
};

describe('canSaveNewContact', () => {
  it.each<[string, Partial<NewContactFields>, boolean]>([
    ['a name, a surname and ten digits', {}, true],
    ['nine digits', { phone: formatPhone('916123456') }, false],
    ['only the prefix', { phone: '+7 (' }, false],
    ['no name', { name: '' }, false],
    ['no surname', { surname: '' }, false],
    ['names of blanks only', { name: ' ', surname: ' ' }, true],
    ['telegram with an empty handle, a full phone kept', { type: 'telegram' }, false],
    [
      'telegram with a handle and no phone',
      { type: 'telegram', handle: 'ivan', phone: '+7 (' },
      true,
    ],
    ['vk with a blank as handle', { type: 'vk', handle: ' ' }, true],
    ['instagram with a whole profile link', { type: 'instagram', handle: 'https://x/y' }, true],
  ])('%s', (_case, change, allowed) => {
    // The change is spread last, so it overrides the base. The row that changes only the type
    // keeps the full phone and the empty handle, and its false shows that a phone does not count
    // for a handle kind.
    expect(canSaveNewContact({ ...base, ...change })).toBe(allowed);
  });
});
