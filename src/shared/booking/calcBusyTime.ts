/*
 * Turns the events of a day into the intervals an appointment of the given length fits in, walking
 * the list once. It takes the gaps and the first/last flags already stored on each event instead
 * of comparing neighbours, so these must agree with the list. A gap exactly as long as the
 * duration counts as fitting.
 */
import type { DayWindow, FreeInterval } from '@/api/types';

export const END_WORK = 'end_work';

/**
 * The free stretches of one working day (`start`..`end`, seconds since midnight) that can
 * hold an appointment of `duration` seconds. `windows` are the events of that day only.
 */
export function calcBusyTime(
  start: number,
  count: number,
  end: number,
  windows: DayWindow[],
  duration: number,
): FreeInterval[] {
  if (!count || !start || !end) return [];
  if (windows.length === 0) {
    return [{ type: END_WORK, start, end, window: end - start, view: end - duration + 1 }];
  }

  const result: FreeInterval[] = [];
  for (const item of windows) {
    const before = item.start_window ?? 0;
    if (item.isFirstRecord && before >= duration) {
      result.push({
        type: item.type,
        start: item.start - before,
        end: item.start,
        window: before,
        view: item.start - duration + 1,
      });
    }
    if (item.isLastElement) {
      const after = end - (item.end_window ?? 0);
      if (after >= duration) {
        result.push({
          type: END_WORK,
          start: item.end,
          end,
          window: after,
          view: end - duration + 1,
        });
      }
    }
    const gap = item.window ?? 0;
    // A zero gap is dropped on its own account, because a duration of 0 would otherwise let
    // touching events yield an empty interval.
    if (!item.isFirstRecord && gap !== 0 && gap >= duration) {
      result.push({
        type: item.type,
        start: item.start - gap,
        end: item.start,
        window: gap,
        view: item.start - duration + 1,
      });
    }
  }
  return result;
}
