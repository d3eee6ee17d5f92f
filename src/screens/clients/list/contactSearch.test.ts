/*
 * Pins down, table by table, which text the search field sends to the server and how long names
 * are shortened.
 */
import { clipName, contactSearchText } from './contactSearch';

describe('contactSearchText', () => {
  // Digits win over letters, so "Мария 2" sends "2". "+7 " misses the exact match for "+7", yields
  // no digits and is trimmed last, which leaves "+7".
  it.each([
    ['a name', 'Анна', 'Анна'],
    ['a name with blanks around it', '  Анна ', 'Анна'],
    ['a +7 number begun', '+7 900', '900'],
    ['a number with a leading 8, blanks and hyphens', '8 916 123-45-67', '9161234567'],
    ['a name followed by a digit', 'Мария 2', '2'],
    ['a bare plus', '+', ''],
    ['a bare +7', '+7', ''],
    ['+7 and a blank, judged before trimming', '+7 ', '+7'],
    ['blanks only', '   ', ''],
    ['nothing', '', ''],
  ])('%s', (_case, typed, sent) => {
    expect(contactSearchText(typed)).toBe(sent);
  });
});

describe('clipName', () => {
  // The dots come on top of the limit: 13 characters with limit 12 become 15.
  it.each([
    ['12 characters, limit 12', 'Александрина', 12, 'Александрина'],
    ['13 characters, limit 12', 'Александринаа', 12, 'Александрина...'],
    ['11 characters, limit 10', 'Констанция1', 10, 'Констанция...'],
    ['exactly the limit', 'Констанция', 10, 'Констанция'],
    ['empty', '', 10, ''],
  ])('%s', (_case, text, limit, shown) => {
    expect(clipName(text, limit)).toBe(shown);
  });
});
