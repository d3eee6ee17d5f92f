import type { DimensionValue, ViewStyle } from 'react-native';

/** A length written as CSS text ("16px", "100%") or a number, as a style value. */
export function toLength(value: string | number): DimensionValue {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (text.endsWith('%') || text === 'auto') return text as DimensionValue;
  const number = Number.parseFloat(text);
  return Number.isFinite(number) ? number : (text as DimensionValue);
}

/** A CSS padding shorthand of one to four lengths, as the four padding rules. */
export function toPadding(value: string | number): ViewStyle {
  if (typeof value === 'number') return { padding: value };
  const parts = value.trim().split(/\s+/).map(toLength);
  const [top, right = top, bottom = top, left = right] = parts;
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

/** A letter spacing written as "-0.14px" or a number, in points. */
export function toLetterSpacing(value: string | number): number {
  return typeof value === 'number' ? value : Number.parseFloat(value) || 0;
}
