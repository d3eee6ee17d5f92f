import { useCallback, useMemo, useState } from 'react';

import { getRecordProgress } from './getProgress';
import { useInterval } from './useInterval';

export const PROGRESS_TICK_MS = 60000;

/** The progress of a card's appointment, brought up to date once a minute while it runs. */
export function useRecordProgress(endTime: string, duration: number): number {
  const [tick, setTick] = useState(0);
  // The tick only forces the recomputation; its value is not read.
  const progress = useMemo(() => getRecordProgress(endTime, duration), [endTime, duration, tick]); // eslint-disable-line react-hooks/exhaustive-deps
  const onTick = useCallback(() => setTick((value) => value + 1), []);
  useInterval(onTick, progress > 0 && progress < 100 ? PROGRESS_TICK_MS : null);
  return progress;
}
