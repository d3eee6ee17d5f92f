// A day of the demo master read on her own clock from the development API, for the browser tests
// that check the picker against what the server holds.
import assert from 'node:assert/strict';

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Listed } from './bookingSteps';
import { demoApi, type Stack } from './harness';

dayjs.extend(utc);
dayjs.extend(timezone);

const H = 3600;
export const QUARTER = 900;

/** "HH:mm" of seconds since midnight. */
export const clockText = (seconds: number) =>
  `${String(Math.floor(seconds / H)).padStart(2, '0')}:${String((seconds % H) / 60).padStart(2, '0')}`;

/** The slot labels of a 09:00–18:00 working day. */
export const WORKING_DAY_LABELS = Array.from({ length: 36 }, (_, i) =>
  clockText(9 * H + i * QUARTER),
);

/** A row of a day's sections: an appointment, or a break in seconds of her clock. */
export interface DayListRow {
  key: string;
  id?: number;
  type: string;
  start_time?: string;
  end_time?: string;
  start?: number;
  end?: number;
  canceled?: boolean;
  rejected?: boolean;
}

/** What holds time on the day: appointments not cancelled or rejected, and breaks. */
export interface BusySpan {
  /** The appointment's id; none for a break. */
  id?: number;
  /** Start and end in seconds of her clock; an end on a later day is the day's end. */
  span: [number, number];
}

export const overlaps = ([s, e]: [number, number], from: number, to: number) => from < e && to > s;

export function masterDay(stack: Stack, zone: string, day: string) {
  /** The instant of a time of day on her clock, with her offset or written in UTC. */
  const instant = (seconds: number, inUtc = false) => {
    const at = dayjs.tz(`${day} ${clockText(seconds)}`, zone);
    return inUtc ? at.toISOString() : at.format();
  };
  const secondsOf = (iso: string) => {
    const at = dayjs(iso).tz(zone);
    return at.format('YYYY-MM-DD') === day ? at.hour() * H + at.minute() * 60 : 24 * H;
  };

  async function rows(): Promise<DayListRow[]> {
    const sections = await demoApi<{ data: DayListRow[] }[]>(
      stack,
      'POST',
      '/master-appointment/list-window',
      {
        start: dayjs.tz(`${day} 00:00:00`, zone).format(),
        end: dayjs.tz(`${day} 23:59:59`, zone).format(),
      },
    );
    return sections.flatMap((section) => section.data);
  }

  async function busySpans(): Promise<BusySpan[]> {
    return (await rows()).flatMap((row): BusySpan[] => {
      if (row.type !== 'record') return [{ span: [row.start!, row.end!] }];
      if (row.canceled || row.rejected) return [];
      return [{ id: row.id, span: [secondsOf(row.start_time!), secondsOf(row.end_time!)] }];
    });
  }

  /** Which slot of a 09:00–18:00 day a quarter-hour appointment may take, by its label. */
  async function offeredSlots(): Promise<Record<string, boolean>> {
    const spans = (await busySpans()).map((busy) => busy.span);
    return Object.fromEntries(
      WORKING_DAY_LABELS.map((label, i) => {
        const at = 9 * H + i * QUARTER;
        return [label, spans.every((span) => !overlaps(span, at, at + QUARTER))];
      }),
    );
  }

  return { instant, secondsOf, rows, busySpans, offeredSlots };
}

/** The demo master's quarter-hour service, so that every taken quarter shows as taken. */
export async function quarterServiceAndPlace(stack: Stack) {
  const services = await demoApi<Listed[]>(stack, 'GET', '/master-service/list-my?search=');
  const service = services.find((s) => s.duration === QUARTER);
  assert.ok(service, 'the demo master has a 15-minute service');
  const [place] = await demoApi<Listed[]>(stack, 'GET', '/work-place/list');
  return { service, place };
}
