import { useEffect, useMemo, useState } from 'react';

import { getRecordProgress, nextProgressChangeMs } from './getProgress';

export const PROGRESS_TICK_MS = 60000;

/**
 * The progress of a card's appointment: a card drawn ahead of the start begins moving when the
 * start comes, a running one is brought up to date once a minute and at its end.
 */
export function useRecordProgress(endTime: string, duration: number): number {
  const [tick, setTick] = useState(0);
  // The tick only forces the recomputation; its value is not read.
  const progress = useMemo(() => getRecordProgress(endTime, duration), [endTime, duration, tick]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const wait = nextProgressChangeMs(endTime, duration, PROGRESS_TICK_MS);
    if (wait === null) return undefined;
    const id = setTimeout(() => setTick((value) => value + 1), wait);
    return () => clearTimeout(id);
  }, [endTime, duration, tick]);

  return progress;
}
