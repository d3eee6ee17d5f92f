import type { Dayjs } from 'dayjs';

import type { StatisticsReport } from '@/api/types';
import { date, getFirstMonthDate, getLastMonthDate } from '@/shared/helpers';
import type { ThemeColors } from '@/shared/theme';

export interface WorkLevel {
  text: string;
  color: string;
}

export interface Period {
  start: Dayjs;
  /** Missing while the range picker has a start only. */
  end?: Dayjs;
}

export const EMPTY_REPORT: StatisticsReport = {
  summary: 0,
  amount: 0,
  plan: 0,
  hours: 0,
  services: { all: 0, confirmed: 0, rejected: 0, canceled: 0 },
  clients: { all: 0, lost: 0, news: 0 },
};

export const PLAN_MIN = 20;
export const PLAN_MAX = 99;

/** The level shown for the hours worked; exactly 100 hours still counts as "Нормас". */
export function workLevel(hours: unknown, colors: ThemeColors): WorkLevel | undefined {
  if (typeof hours !== 'number' || !Number.isFinite(hours)) return undefined;
  if (hours > 100) return { text: 'Трудяга', color: colors.red80 };
  if (hours >= 50) return { text: 'Нормас', color: colors.green };
  return { text: 'Лентяйка', color: colors.yellow100 };
}

/** The current month, each end at local midnight. */
export function defaultPeriod(): Period {
  return { start: date(getFirstMonthDate()), end: date(getLastMonthDate()) };
}

/** A local date-time with its offset and no fraction: 2026-12-01T00:00:00+03:00. */
export function toInstant(value: Dayjs): string {
  return value.format('YYYY-MM-DDTHH:mm:ssZ');
}

/**
 * The instants a period is sent as: the start of its first day and the end of its last, so
 * the appointments of the last day count.
 */
export function periodInstants(start: Dayjs, end: Dayjs) {
  return { start: toInstant(start.startOf('day')), end: toInstant(end.endOf('day')) };
}

export function periodText(period: Period): string {
  return `${period.start.format('DD.MM.YYYY')} - ${period.end ? period.end.format('DD.MM.YYYY') : ''}`;
}

/**
 * The stored plan as twelve values in thousands; undefined when the reply is not a list of
 * twelve. A zero or missing month reads as the lowest target.
 */
export function planFromServer(data: unknown): number[] | undefined {
  if (!Array.isArray(data) || data.length !== 12) return undefined;
  return data.map((amount) => {
    const value = typeof amount === 'string' ? Number(amount) : amount;
    if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return PLAN_MIN;
    return Math.round(value / 1000);
  });
}

/** Each month's stored amount in roubles, as sent; undefined where the month holds no number. */
export function storedPlanAmounts(data: unknown): (number | undefined)[] | undefined {
  if (!Array.isArray(data) || data.length !== 12) return undefined;
  return data.map((amount) => {
    const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  });
}

/**
 * The plan to send, January first: a month whose slider moved goes as its thousands, any other
 * month as it was stored, so that reading and saving a plan never rounds it.
 */
export function planToServer(
  values: number[],
  stored: readonly (number | undefined)[] = [],
  moved: readonly boolean[] = [],
): number[] {
  return values.map((value, month) => {
    const kept = stored[month];
    return moved[month] || kept === undefined ? value * 1000 : kept;
  });
}
