/*
 * Checks which spellings of a street, house or city give a suggestion, and that unknown words
 * after a known street give none.
 */
import { suggestAddresses } from './addresses';

describe('suggestAddresses', () => {
  it.each([
    ['Тверская', 'г Москва, ул. Тверская'],
    ['ул. Тверская', 'г Москва, ул. Тверская'],
    ['улица Тверская 7', 'г Москва, ул. Тверская, д 7'],
    ['Москва, Тверская, д. 7', 'г Москва, ул. Тверская, д 7'],
    ['Каз', 'г Казань'],
  ])('finds %j', (query, value) => {
    expect(suggestAddresses(query).map((s) => s.value)).toContain(value);
  });

  it.each(['', 'Несуществующая улица', 'Тверская абв'])('finds nothing for %j', (query) => {
    expect(suggestAddresses(query)).toEqual([]);
  });
});
