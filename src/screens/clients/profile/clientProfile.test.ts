/*
 * Pins how a rating is clamped and rounded, and which messenger links each kind of client gets.
 */
import { filledStars, messengerLinks, rateText } from './clientProfile';

describe('rating', () => {
  it.each([
    [4.5, '4.5', 5],
    [2.4, '2.4', 2],
    [2.5, '2.5', 3],
    [0, '0.0', 0],
    [undefined, '0.0', 0],
    [7, '5.0', 5],
    [-1, '0.0', 0],
  ])('rate %s shows %s with %s filled stars', (rate, text, stars) => {
    // Text and stars may differ: 2.5 is shown as it is but fills floor(2.5 + 0.5) = 3 stars.
    // Out-of-range rates are clamped first, so 7 counts as 5 and -1 as 0.
    expect(rateText(rate)).toBe(text);
    expect(filledStars(rate)).toBe(stars);
  });
});

describe('messengerLinks', () => {
  it.each([
    [
      'a phone client',
      ['phone', '', '9161234567'],
      { whatsapp: 'https://wa.me/+79161234567', telegram: 'https://t.me/+79161234567' },
    ],
    [
      'a telegram client without phone',
      ['telegram', 'ivan', ''],
      { whatsapp: '', telegram: 'https://t.me/ivan' },
    ],
    [
      'a phone client without phone or handle',
      ['', '', ''],
      { whatsapp: '', telegram: 'https://t.me/' },
    ],
    ['a vk client without phone', ['vk', 'ivan', ''], { whatsapp: '', telegram: '' }],
    [
      'a handle with characters a link must not carry',
      ['telegram', 'a b?c', ''],
      { whatsapp: '', telegram: 'https://t.me/a%20b%3Fc' },
    ],
  ])('%s', (_case, [type, customId, phone], links) => {
    // Compares both links at once, so a button appearing by mistake fails the row too.
    expect(messengerLinks(type, customId, phone)).toEqual(links);
  });
});
