/**
 * The ten national digits of a typed or stored number; shorter while a number is being typed.
 * With `minLength`, fewer digits than that give "".
 */
export function clearNumber(input?: string | null, minLength = 0): string {
  if (!input) return '';
  const digits = input.replace('+7', '').replace(/\D/g, '');
  if (digits.length === 0) return '';
  const last = digits.slice(-11);
  if (minLength !== 0 && last.length < minLength) return '';
  // Eleven digits after a "7" or the trunk "8" are the prefix and the ten national digits.
  if (last.length === 11 && (last.startsWith('7') || last.startsWith('8'))) return last.slice(1);
  if (last.startsWith('88') || last.startsWith('89')) return last.slice(1);
  return last.slice(0, 10);
}

/** "+7 (912)-345-67-89", or its beginning while the number is incomplete. */
export function formatPhone(value?: string | null): string {
  const d = clearNumber(value);
  const a = d.slice(0, 3);
  const b = d.slice(3, 6);
  const c = d.slice(6, 8);
  const e = d.slice(8, 10);
  if (!a) return '+7 (';
  if (!b) return `+7 (${a}`;
  if (!c) return `+7 (${a})-${b}`;
  if (!e) return `+7 (${a})-${b}-${c}`;
  return `+7 (${a})-${b}-${c}-${e}`;
}

/**
 * The ten national digits of a whole Russian number: ten digits, or eleven that begin with the
 * country's 7 or the trunk 8, written in any way ("+7 (912) 345-67-89", "8 912 345 67 89");
 * "" for anything else: too few or too many digits, another country's code, or the trunk 8
 * before only nine ("8912345678").
 */
export function fullPhone(input?: string | null): string {
  const text = (input ?? '').trim();
  if (text.startsWith('+') && !text.startsWith('+7')) return '';
  const digits = text.replace('+7', '').replace(/\D/g, '');
  const whole = digits.length === 10 || (digits.length === 11 && /^[78]/.test(digits));
  const national = clearNumber(text);
  return whole && national.length === 10 ? national : '';
}

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/**
 * What a phone field keeps after an edit: the digits of the new text, but a field that holds a
 * whole number ignores a digit typed past it, which would otherwise be read as a new number
 * behind a trunk 8 ("8123456789" and "5" would become "1234567895"). No Russian code begins
 * with 7: a whole number that does is the country's 7 typed before the number, read again with
 * the digit that completes it.
 */
export function typedPhone(previous: string, text: string): string {
  const kept = clearNumber(previous);
  const past = digitCount(text) > digitCount(formatPhone(kept));
  if (kept.length === 10 && !kept.startsWith('7') && past) return kept;
  return clearNumber(text);
}
