import type { DayWindow, FreeInterval, ScheduleDay, Seconds } from '@/api/types';
import { calcBusyTime } from '@/shared/booking';
import { atLocalTime, inZone } from '@/shared/helpers/date';

import type { SlotTime } from './SlotTime';

export const SLOT_STEP: Seconds = 900;
export const DEFAULT_DAY_START: Seconds = 28800;
export const DEFAULT_DAY_END: Seconds = 82800;
/** Slots drawn for a working day shorter than one hour. */
export const SHORT_DAY_SLOTS = 60;

export const EMPTY_SLOT_TIME: SlotTime = { start: '', end: '' };

/** The working day the grid is laid over. */
export interface WorkingDay {
  start: Seconds;
  end: Seconds;
  /** Whole hours between start and end, never below 0. */
  hours: number;
}

export type SlotClass = 'chosen' | 'late' | 'free' | 'taken';

export interface Slot {
  /** Seconds since midnight. */
  time: Seconds;
  label: string;
  hour: number;
  minute: number;
  /** Lies in a free gap, so a press chooses it. */
  free: boolean;
  /** Free, but the appointment would not end within the gap. */
  late: boolean;
  chosen: boolean;
  /** Covered by the chosen appointment and not free. */
  overlap: boolean;
  kind: SlotClass;
}

export interface SlotGrid {
  slots: Slot[];
  available: number;
  warnings: number;
}

export type SlotMessageKind = 'info' | 'warning' | 'danger';

export interface SlotMessage {
  kind: SlotMessageKind;
  text: string;
}

export function workingDay(schedule?: ScheduleDay | null): WorkingDay {
  const start = schedule && schedule.start_time ? schedule.start_time : DEFAULT_DAY_START;
  const end = schedule && schedule.end_time ? schedule.end_time : DEFAULT_DAY_END;
  // A row whose end lies before its start would give a negative count; it is a day without hours.
  const hours = Math.max(0, Math.trunc((end - start) / 3600));
  return { start, end, hours };
}

export function slotCount(hours: number): number {
  return hours === 0 ? SHORT_DAY_SLOTS : hours * 4;
}

export function timeLabel(seconds: Seconds): string {
  const inDay = ((seconds % 86400) + 86400) % 86400;
  const hours = Math.floor(inDay / 3600);
  const minutes = Math.floor((inDay % 3600) / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export function freeIntervals(
  day: WorkingDay,
  windows: DayWindow[],
  duration: Seconds,
): FreeInterval[] {
  if (day.hours === 0) return [];
  return calcBusyTime(day.start, day.hours, day.end, windows, duration);
}

export function buildSlots(
  day: WorkingDay,
  intervals: FreeInterval[],
  chosenStart: Seconds,
  duration: Seconds,
): SlotGrid {
  const count = slotCount(day.hours);
  const slots: Slot[] = [];
  let available = 0;
  let warnings = 0;
  for (let i = 0; i < count; i += 1) {
    const time = day.start + SLOT_STEP * i;
    const gap = intervals.find((interval) => time >= interval.start && time < interval.end);
    const free = gap !== undefined;
    const late = free && time >= gap.view;
    const chosen = chosenStart !== 0 && chosenStart <= time && time <= chosenStart + duration;
    const overlap =
      chosenStart !== 0 && chosenStart <= time && time < chosenStart + duration && !free;
    const kind: SlotClass = chosen ? 'chosen' : late ? 'late' : free ? 'free' : 'taken';
    if (free) available += 1;
    if (overlap) warnings += 1;
    const inDay = ((time % 86400) + 86400) % 86400;
    slots.push({
      time,
      label: timeLabel(time),
      hour: Math.floor(inDay / 3600),
      minute: Math.floor((inDay % 3600) / 60),
      free,
      late,
      chosen,
      overlap,
      kind,
    });
  }
  return { slots, available, warnings };
}

export interface SlotMessageInput {
  isHolyDay: boolean;
  isBusyDay: boolean;
  available: number;
  warnings: number;
  viewTime: string;
}

export function slotMessage(input: SlotMessageInput): SlotMessage {
  if (input.isHolyDay) return { kind: 'info', text: 'Внимание, выходной день' };
  if (input.warnings > 0) return { kind: 'warning', text: 'Внимание, затронуто занятое время' };
  if (input.available === 0 || input.isBusyDay) {
    return { kind: 'danger', text: 'Нет доступных окон для записи' };
  }
  if (input.viewTime !== '') return { kind: 'info', text: `Выбрано время: ${input.viewTime}` };
  return { kind: 'info', text: 'Выберите время' };
}

export function viewTimeText(time: SlotTime): string {
  return time.start === '' ? '' : `${time.start}-${time.end}`;
}

/**
 * The start and end of an appointment of `duration` that starts at h:m of `date` on the phone's
 * clock (or `zone`'s): the slot's own time of day, also on a day whose offset changes.
 */
export function slotTimeFor(
  date: string,
  hour: number,
  minute: number,
  duration: Seconds,
  zone?: string,
): SlotTime {
  const offset = hour * 3600 + minute * 60;
  const start = atLocalTime(date, timeLabel(offset), zone);
  if (!start.isValid()) {
    return { start: timeLabel(offset), end: timeLabel(offset + duration) };
  }
  const end = start.add(duration, 'second');
  return { start: inZone(start, zone).format('HH:mm'), end: inZone(end, zone).format('HH:mm') };
}
