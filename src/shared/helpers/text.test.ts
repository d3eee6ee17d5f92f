/*
 * Checks text clipping around its two thresholds, the fixed 12 characters and the limit passed in,
 * and then capitalizing, with empty and missing texts included.
 */
import { capitalize, clipText } from './text';

describe('clipText', () => {
  // The alphabet here has 26 letters, so a length above 26 would still give 26.
  const of = (length: number) => 'абвгдежзийклмнопрстуфхцчшщ'.slice(0, length);

  // With limit 10, texts of 11 and 12 characters stay whole because the 12-character check comes
  // first; at 13 the limit applies and ten characters remain.
  it.each([
    ['a 13-character text with limit 12', of(13), 12, `${of(12)}...`],
    ['a 12-character text with limit 12', of(12), 12, of(12)],
    ['an 11-character text with limit 10', of(11), 10, of(11)],
    ['a 12-character text with limit 10', of(12), 10, of(12)],
    ['a 13-character text with limit 10', of(13), 10, `${of(10)}...`],
    ['a 20-character text with limit 25', of(20), 25, of(20)],
    ['a 25-character text with limit 25', of(25), 25, of(25)],
    ['a 26-character text with limit 25', of(26), 25, `${of(25)}...`],
    ['a 19-character text with limit 18', of(19), 18, `${of(18)}...`],
    ['an empty text', '', 12, ''],
  ])('%s', (_name, text, limit, expected) => {
    expect(clipText(text, limit)).toBe(expected);
  });

  it('gives "" for a missing text and cuts at 12 by default', () => {
    expect(clipText(undefined)).toBe('');
    expect(clipText(null)).toBe('');
    expect(clipText(of(14))).toBe(`${of(12)}...`);
  });
});

describe('capitalize', () => {
  it.each([
    ['telegram', 'Telegram'],
    ['вк', 'Вк'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
