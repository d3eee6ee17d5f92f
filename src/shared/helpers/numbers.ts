/** A sum of money in roubles as shown: thousands grouped, at most two decimals, "₽". */
export function formatViewDigits(amount?: number | string | null): string {
  const value = typeof amount === 'string' ? Number.parseFloat(amount.replace(',', '.')) : amount;
  if (value === undefined || value === null || !Number.isFinite(value)) return '0 ₽';
  const sign = value < 0 ? '-' : '';
  const [whole, fraction] = Math.abs(Math.round(value * 100) / 100)
    .toFixed(2)
    .split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${sign}${grouped}${fraction === '00' ? '' : `,${fraction}`} ₽`;
}

/** A price field's text cleaned on every change: digits and one decimal point, two decimals. */
export function clearDecimalValue(text?: string | null): string {
  if (!text) return '';
  const cleaned = text.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const point = cleaned.indexOf('.');
  if (point === -1) return cleaned;
  const whole = cleaned.slice(0, point) || '0';
  const fraction = cleaned
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${whole}.${fraction}`;
}

/** The colour of a button: its own when enabled, half transparent when disabled. */
export function calcDisabledBackgroundColor(color: string, disabled?: boolean): string {
  if (!disabled) return color;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}80`;
  if (/^#[0-9a-f]{6}$/i.test(color)) return `${color}80`;
  return '#C4C4C4';
}
