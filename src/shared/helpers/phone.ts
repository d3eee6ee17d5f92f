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
