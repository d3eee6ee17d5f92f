/*
 * Checks the pure functions behind the client step: cleaning the search text, turning the phone's
 * calls into rows, and comparing rows with the chosen client. The call tests follow the real order
 * of use, first building a map from phone to client and then passing it to buildCallRows with the
 * calls. The `contact` and `call` helpers supply defaults, so a test spells out only the fields it
 * depends on.
 */
import type { ContactEntry } from '@/api/types';
import type { PhoneCall } from '@/shared/platform/callLog';

import {
  buildCallRows,
  buildPhoneMap,
  clientFromContact,
  isCallChosen,
  isContactChosen,
  prepareSearchQuery,
} from './clientChoice';
import { NOBODY } from './types';

function contact(over: Partial<ContactEntry>): ContactEntry {
  return {
    id: 1,
    name: 'Анна',
    surname: 'Петрова',
    phone: '9161112233',
    type: 'phone',
    customId: '',
    rate: 0,
    avatar: '',
    ...over,
  };
}

/**
 * Times count back from a fixed noon in UTC, so 5 gives 11:55 and a larger number means an older
 * call.
 */
function call(phoneNumber: string, minutesAgo: number, type = 'INCOMING'): PhoneCall {
  return { phoneNumber, timestamp: Date.UTC(2024, 2, 5, 12, 0) - minutesAgo * 60_000, type };
}

describe('the client search text', () => {
  // Once the text has digits, only they are searched: "Анна 5" becomes "5". The country prefix
  // goes too, so "+7 (916) 111-22-33" and "8 916 111 22 33" both end as 9161112233, and "+7" alone
  // leaves nothing. Text without digits is just trimmed.
  it.each([
    ['', ''],
    ['+', ''],
    ['+7', ''],
    ['  Анна  ', 'Анна'],
    ['+7 (916) 111-22-33', '9161112233'],
    ['8 916 111 22 33', '9161112233'],
    ['Анна 5', '5'],
  ])('%j is searched as %j', (typed, query) => {
    expect(prepareSearchQuery(typed)).toBe(query);
  });
});

describe('the calls tab', () => {
  const clients = [
    contact({ id: 7, phone: '9161112233', name: 'Анна' }),
    contact({ id: 8, phone: '9162223344', name: '', surname: 'Сидорова' }),
  ];

  it('makes one row per number, from the first call received for it', () => {
    const rows = buildCallRows(
      [
        call('+79161112233', 1, 'OUTGOING'),
        call('89161112233', 5),
        call('8 (916) 111-22-33', 9),
        call('9163334455', 12),
      ],
      buildPhoneMap(clients),
    );
    // The first three calls are one number written in three ways, so they make one row with the
    // key and direction of the first, an outgoing call. The other row has key "3", its place among
    // the calls and not among the rows.
    expect(rows.map((r) => [r.key, r.phone, r.out])).toEqual([
      ['0', '9161112233', true],
      ['3', '9163334455', false],
    ]);
  });

  // The surname is expected to be empty in each case, because a client without a name already has
  // the surname moved into `name`. A number without digits still gets a row, with an empty phone
  // and just the start of the phone mask.
  it.each([
    ['a client by name', '+7 916 111 22 33', { id: 7, name: 'Анна', isCLient: true }],
    [
      'a client without a name by surname',
      '9162223344',
      { id: 8, name: 'Сидорова', isCLient: true },
    ],
    ['a stranger', '9169999999', { id: undefined, name: 'Нет имени', isCLient: false }],
    ['a number without digits', 'Скрыт', { phone: '', phoneView: '+7 (', isCLient: false }],
  ])('names %s', (_name, number, expected) => {
    const [row] = buildCallRows([call(number, 0)], buildPhoneMap(clients));
    expect(row).toEqual(expect.objectContaining({ surname: '', ...expected }));
  });

  it('matches only the clients of the latest search', () => {
    // The map is built from the first client only, so the number of client 8 reads as a
    // stranger's.
    const [row] = buildCallRows([call('9162223344', 0)], buildPhoneMap([clients[0]]));
    expect(row.isCLient).toBe(false);
  });

  it('lets the later of two clients with one phone answer for it', () => {
    // Both contacts share the default phone, and the second one replaces the first in the map.
    const map = buildPhoneMap([contact({ id: 1 }), contact({ id: 2, name: 'Вера' })]);
    expect(buildCallRows([call('9161112233', 0)], map)[0]).toEqual(
      expect.objectContaining({ id: 2, name: 'Вера' }),
    );
  });
});

describe('the chosen client', () => {
  // The chosen entry keeps its contact in `phone` for all types: a telegram client's handle is put
  // there. An empty type is turned into "phone".
  it.each([
    ['a phone client', contact({}), { id: 1, phone: '9161112233', type: 'phone' }],
    [
      'a client of the old empty type',
      contact({ type: '' }),
      { phone: '9161112233', type: 'phone' },
    ],
    [
      'a telegram client',
      contact({ type: 'telegram', phone: '', customId: 'anna_nails' }),
      { phone: 'anna_nails', type: 'telegram' },
    ],
  ])('is taken from %s', (_name, row, expected) => {
    expect(clientFromContact(row)).toEqual(expect.objectContaining(expected));
  });

  // The id plays no part in the match: id 2 with the same phone is highlighted, while id 1 with
  // another phone is not.
  it('highlights every row with the chosen phone or handle, whatever its id', () => {
    const chosen = clientFromContact(contact({ id: 1 }));
    expect(isContactChosen(chosen, contact({ id: 2 }))).toBe(true);
    expect(isContactChosen(chosen, contact({ id: 1, phone: '9160000000' }))).toBe(false);
    const handle = clientFromContact(contact({ type: 'vk', phone: '', customId: 'anna' }));
    expect(
      isContactChosen(handle, contact({ id: 3, type: 'vk', phone: '', customId: 'anna' })),
    ).toBe(true);
  });

  // These rows have an empty handle or phone, and such emptiness must not count as a match with
  // the absent choice.
  it('highlights no row while nobody is chosen', () => {
    expect(isContactChosen(NOBODY, contact({ type: 'telegram', phone: '', customId: '' }))).toBe(
      false,
    );
    const [noDigits] = buildCallRows([call('Скрыт', 0)], new Map());
    expect(isCallChosen(NOBODY, noDigits)).toBe(false);
  });
});
