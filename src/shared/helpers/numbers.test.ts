/*
 * Tables of inputs and exact outputs for the price display, the price field's clean-up and the
 * button colour.
 */
import { calcDisabledBackgroundColor, clearDecimalValue, formatViewDigits } from './numbers';

describe('formatViewDigits', () => {
  // Rounding comes before the split: 99.999 becomes 100.00, and a "00" fraction is not shown.
  it.each<[number | string | undefined | null, string]>([
    [0, '0 ₽'],
    [900, '900 ₽'],
    [1500, '1 500 ₽'],
    [1234567.5, '1 234 567,50 ₽'],
    [99.999, '100 ₽'],
    [-2500, '-2 500 ₽'],
    ['1500.5', '1 500,50 ₽'],
    [undefined, '0 ₽'],
    [null, '0 ₽'],
    [Number.NaN, '0 ₽'],
  ])('%p is shown as %p', (amount, expected) => {
    expect(formatViewDigits(amount)).toBe(expected);
  });
});

describe('clearDecimalValue', () => {
  // Extra decimals are cut, not rounded, so "10.999" gives "10.99". Only the first point counts:
  // "1.2.3" keeps "1" and joins the rest into "23".
  it.each([
    ['1500', '1500'],
    ['12,5', '12.5'],
    ['1.2.3', '1.23'],
    ['10.999', '10.99'],
    ['.5', '0.5'],
    ['1 500 ₽', '1500'],
    ['abc', ''],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(clearDecimalValue(text)).toBe(expected);
  });
});

describe('calcDisabledBackgroundColor', () => {
  // "#36F" has each digit doubled before the alpha "80" is added; a named colour matches neither
  // hex form and turns grey.
  it.each<[string, boolean, string]>([
    ['#3366FF', false, '#3366FF'],
    ['#3366FF', true, '#3366FF80'],
    ['#36F', true, '#3366FF80'],
    ['red', true, '#C4C4C4'],
  ])('%s, disabled %p', (color, disabled, expected) => {
    expect(calcDisabledBackgroundColor(color, disabled)).toBe(expected);
  });
});
