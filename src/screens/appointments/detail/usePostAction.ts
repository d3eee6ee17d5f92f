import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/api';

/**
 * Runs a posting request at most once at a time: a press while it runs sends nothing. Gives the
 * running flag and a runner that resolves with the result (undefined for an ignored press).
 */
export function usePostAction<T>(
  request: () => Promise<ApiResult<T> | undefined>,
): [boolean, () => Promise<ApiResult<T> | undefined>] {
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
    if (runningRef.current) return undefined;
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
