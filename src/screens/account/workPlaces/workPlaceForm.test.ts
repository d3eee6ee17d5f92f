/*
 * Pins the rules behind the work-place form: when it can be saved, what each tab sends, which
 * texts are shown, and for how long looked-up coordinates count. The functions under test take
 * plain values and return plain values, so no rendering, timer or network is set up. The address
 * "Тверская", "7" recurs through the groups, and a table row changes just the part its title
 * names.
 */
import {
  addressCheck,
  addressText,
  canSave,
  EMPTY_FIELDS,
  firstPoint,
  houseBody,
  isMarked,
  lookupQueries,
  placeAddress,
  placeTitle,
  salonBody,
  type WorkPlaceFields,
} from './workPlaceForm';

/**
 * Fills the fields a case leaves out with empty strings, so a row states only what matters to its
 * outcome.
 */
const fields = (part: Partial<WorkPlaceFields>): WorkPlaceFields => ({ ...EMPTY_FIELDS, ...part });
const address = fields({ street: 'Тверская', house: '7' });
/**
 * The two points differ in both numbers, so a body that swapped the street and house coordinates
 * would fail.
 */
const context = {
  cityId: 4,
  streetPoint: { lat: '55.1', lon: '37.1' },
  housePoint: { lat: '55.2', lon: '37.2' },
};

describe('canSave', () => {
  // Nothing is trimmed before the test for emptiness: the name "  " and the street " " pass, while
  // "" fails. The last row has every required field filled, so the look-up error alone must turn
  // the answer to false.
  it.each([
    ['salon with name, street and house', 'salon', { ...address, name: 'Лак' }, '', true],
    ['salon without a name', 'salon', address, '', false],
    ['salon with a name of blanks', 'salon', { ...address, name: '  ' }, '', true],
    ['home needs no name', 'home', address, '', true],
    ['home without a house', 'home', { ...address, house: '' }, '', false],
    ['home without a street', 'home', { ...address, street: '' }, '', false],
    ['a street of blanks counts as typed', 'home', { ...address, street: ' ' }, '', true],
    ['a look-up error blocks', 'salon', { ...address, name: 'Лак' }, 'Некорректный адрес', false],
  ] as const)('%s', (_case, tab, typed, error, expected) => {
    expect(canSave(tab, fields(typed), error)).toBe(expected);
  });
});

describe('bodies', () => {
  // Every value is padded with blanks to tell trimmed fields from untouched ones, and the fields
  // of both tabs are filled so that one leaking into the wrong body is noticed.
  const typed = fields({
    name: '  Студия  ',
    street: ' Тверская ',
    house: ' 7 ',
    floor: ' 2 ',
    cabinet: ' 15 ',
    apartment: ' 40 ',
    entrance: ' 3 ',
    comment: ' домофон ',
  });

  it('trims the salon fields but sends street and house as typed', () => {
    // toEqual compares the whole body, so the typed apartment "40" or entrance "3" would fail the
    // test if it slipped into the salon request.
    expect(salonBody(typed, context)).toEqual({
      type: 1,
      name: 'Студия',
      floor: '2',
      cabinet: '15',
      comment: 'домофон',
      city_id: 4,
      street: ' Тверская ',
      house: ' 7 ',
      street_geo_lat: '55.1',
      street_geo_lon: '37.1',
      house_geo_lat: '55.2',
      house_geo_lon: '37.2',
    });
  });

  it('sends the salon name from the at-home tab, and no salon-only field', () => {
    // toMatchObject ignores keys it is not given, which is why the absence of floor and cabinet is
    // asserted separately.
    const body = houseBody(typed, context);
    expect(body).toMatchObject({ type: 2, name: 'Студия', apartment: '40', entrance: '3' });
    expect(body).not.toHaveProperty('floor');
    expect(body).not.toHaveProperty('cabinet');
    // The at-home tab can be saved without a name; the key is then still sent, as an empty string.
    expect(houseBody(address, context).name).toBe('');
  });
});

// Only the street is trimmed here, so the house "1 " keeps its blank at the end of the line. An
// empty city is not treated specially and leaves the leading comma, while an error replaces the
// entire line.
it.each([
  ['the address', 'Москва', address, '', 'Москва, ул. Тверская, д. 7'],
  [
    'a trimmed street, the house as typed',
    'Москва',
    fields({ street: ' Арбат ', house: '1 ' }),
    '',
    'Москва, ул. Арбат, д. 1 ',
  ],
  ['an empty city name', '', address, '', ', ул. Тверская, д. 7'],
  ['the look-up error instead', 'Москва', address, 'Некорректный адрес', 'Некорректный адрес'],
])('the address line shows %s', (_case, city, typed, error, expected) => {
  expect(addressText(city, typed, error)).toBe(expected);
});

// Marking takes two conditions, and the last two rows each remove one: first the text in the
// field, then the error.
it.each([
  ['a filled cabinet with an error', 'cabinet', fields({ cabinet: '5' }), 'x', true],
  ['an empty cabinet with an error', 'cabinet', fields({}), 'x', false],
  ['a filled street without an error', 'street', address, '', false],
] as const)('marks %s: %s', (_case, field, typed, error, expected) => {
  expect(isMarked(field, typed, error)).toBe(expected);
});

// The closing blank matters because addressCheck compares whole query strings. Trimming it on only
// one side, the request or the check, would make an answer for a street without a house look
// stale.
it('builds the house query ending in a blank when there is no house', () => {
  expect(lookupQueries('Москва', 'Тверская', '')).toEqual({
    street: 'Москва Тверская',
    house: 'Москва Тверская ',
  });
});

// An empty reply must give null and not a point of empty strings: useAddressLookup turns null into
// a "no" answer, which addressCheck reports as a bad address.
it.each([
  ['no suggestions', { suggestions: [] }, null],
  ['no reply body', undefined, null],
  [
    'the first suggestion',
    {
      suggestions: [
        { unrestricted_value: 'a', data: { geo_lat: '1', geo_lon: '2' } },
        { unrestricted_value: 'b', data: { geo_lat: '3', geo_lon: '4' } },
      ],
    },
    { lat: '1', lon: '2' },
  ],
])('takes the coordinates of %s', (_case, reply, expected) => {
  // The cast to never lets the shortened replies and undefined pass the parameter's type.
  expect(firstPoint(reply as never)).toEqual(expected);
});

// The address line is all or nothing: "Арбат" without a house gives "", and so does house "5"
// without a street. The title falls back only when the name is empty.
it.each([
  [{ id: 1, name: '', street: 'Арбат', house: '1' }, 'Без названия', 'ул. Арбат д. 1'],
  [{ id: 2, name: 'Дом', street: 'Арбат', house: '' }, 'Дом', ''],
  [{ id: 3, name: 'Салон', street: '', house: '5' }, 'Салон', ''],
])('card of %o', (place, title, line) => {
  expect(placeTitle(place)).toBe(title);
  expect(placeAddress(place)).toBe(line);
});

describe('addressCheck', () => {
  // Latitude and longitude share one value, so "1" marks the street's point and "2" the house's in
  // the expected results.
  const at = (lat: string) => ({ lat, lon: lat });
  // These queries must match what lookupQueries builds for "Москва", character for character;
  // otherwise every answer would count as stale.
  const street = { query: 'Москва Тверская', found: 'yes', point: at('1') } as const;
  const house = { query: 'Москва Тверская 7', found: 'yes', point: at('2') } as const;
  const none = { lat: '', lon: '' };

  // Typing house "8" changes only the house query, so the street's point survives; typing "Арбат"
  // changes both queries and drops both points. A "no" counts only while its query still matches.
  // A "failed" answer sets unchecked and leaves the error empty, so an unreachable service is not
  // reported as a wrong address.
  it.each([
    [
      'both points of the text now typed',
      'Тверская',
      '7',
      { street, house },
      '',
      false,
      at('1'),
      at('2'),
    ],
    [
      'no point once the house changed',
      'Тверская',
      '8',
      { street, house },
      '',
      false,
      at('1'),
      none,
    ],
    ['no point once the street changed', 'Арбат', '7', { street, house }, '', false, none, none],
    [
      'nothing yet: no error, not unchecked',
      'Тверская',
      '7',
      { street: null, house: null },
      '',
      false,
      none,
      none,
    ],
    [
      'nothing found for this text',
      'Тверская',
      '7',
      { street, house: { query: 'Москва Тверская 7', found: 'no' } },
      'Некорректный адрес',
      false,
      at('1'),
      none,
    ],
    [
      'nothing found for an earlier text does not count',
      'Тверская',
      '8',
      { street, house: { query: 'Москва Тверская 7', found: 'no' } },
      '',
      false,
      at('1'),
      none,
    ],
    [
      'no answer from the service',
      'Тверская',
      '7',
      { street: { query: 'Москва Тверская', found: 'failed' }, house },
      '',
      true,
      none,
      at('2'),
    ],
  ] as const)(
    '%s',
    (_case, streetText, houseText, answers, error, unchecked, streetPoint, housePoint) => {
      expect(addressCheck('Москва', streetText, houseText, answers)).toEqual({
        error,
        unchecked,
        streetPoint,
        housePoint,
      });
    },
  );

  it('has nothing to check without a city name', () => {
    // The hook sends no query when the city is empty, so both answers are null, and that state
    // must read as neither an error nor a failed check.
    expect(addressCheck('', 'Тверская', '7', { street: null, house: null })).toEqual({
      error: '',
      unchecked: false,
      streetPoint: none,
      housePoint: none,
    });
  });
});
