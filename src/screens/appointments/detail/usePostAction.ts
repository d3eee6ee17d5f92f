import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/api';

/** What the runner gives for a press made while the request still runs. */
export const IGNORED = null;

/**
 * Runs a posting request at most once at a time: a press while it runs sends nothing. Gives the
 * running flag and a runner that resolves with the result (`IGNORED` for an ignored press).
 */
export function usePostAction<T>(
  request: () => Promise<ApiResult<T> | undefined>,
): [boolean, () => Promise<ApiResult<T> | undefined | typeof IGNORED>] {
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(async () => {
    if (runningRef.current) return IGNORED;
    runningRef.current = true;
    setRunning(true);
    try {
      return await request();
    } finally {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    }
  }, [request]);
  return [running, run];
}
