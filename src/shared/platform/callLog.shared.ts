import type { PhoneCall } from './callLog';

/** Brings a raw entry of any source to a `PhoneCall`; unreadable fields become empty. */
export function toPhoneCall(raw: unknown): PhoneCall {
  const entry = (raw ?? {}) as Record<string, unknown>;
  const stamp = entry.timestamp;
  const timestamp =
    typeof stamp === 'number'
      ? stamp
      : typeof stamp === 'string'
        ? Number(stamp) || Date.parse(stamp)
        : NaN;
  return {
    phoneNumber: typeof entry.phoneNumber === 'string' ? entry.phoneNumber : '',
    timestamp: Number.isFinite(timestamp) ? timestamp : 0,
    type: typeof entry.type === 'string' ? entry.type : '',
  };
}
