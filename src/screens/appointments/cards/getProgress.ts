import dayjs from 'dayjs';

/**
 * How far a running appointment has got, 0 to 100: 0 before it starts, 100 from its end second
 * on. `end` and `now` are Unix seconds, `duration` whole seconds; an unreadable value gives 0.
 */
export function getProgress(end: number, now: number, duration: number): number {
  if (!Number.isFinite(end) || !Number.isFinite(now) || !Number.isFinite(duration)) return 0;
  const remaining = end - now;
  if (remaining > duration) return 0;
  if (remaining <= 0) return 100;
  return Math.floor(((duration - remaining) / duration) * 100);
}

/** The Unix seconds of an ISO date-time; NaN when it cannot be read. */
export function unixSeconds(value: string | undefined | null): number {
  if (!value) return Number.NaN;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.unix() : Number.NaN;
}

/** The progress of an appointment that ends at `endTime` and lasts `duration` seconds, now. */
export function getRecordProgress(endTime: string, duration: number, nowMs = Date.now()): number {
  return getProgress(unixSeconds(endTime), Math.floor(nowMs / 1000), Number(duration));
}

/** The longest wait of one timer; a card far ahead looks again after it. */
export const LONGEST_PROGRESS_WAIT_MS = 6 * 3600 * 1000;

/**
 * How long a card may wait before its progress can next change: until the start for an
 * appointment ahead, `tickMs` (or less, to land on the end) for a running one, and null once it
 * has ended or when a time cannot be read.
 */
export function nextProgressChangeMs(
  endTime: string,
  duration: number,
  tickMs: number,
  nowMs = Date.now(),
): number | null {
  const end = unixSeconds(endTime);
  const length = Number(duration);
  if (!Number.isFinite(end) || !Number.isFinite(length)) return null;
  const endMs = end * 1000;
  const startMs = endMs - Math.max(length, 0) * 1000;
  if (nowMs >= endMs) return null;
  const wait = nowMs < startMs ? startMs - nowMs : Math.min(tickMs, endMs - nowMs);
  return Math.min(Math.max(wait, 1), LONGEST_PROGRESS_WAIT_MS);
}
