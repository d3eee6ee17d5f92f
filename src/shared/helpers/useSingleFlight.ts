import { useCallback, useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[] = [], R = unknown> {
  /** True while the request runs; drives the button's spinner. */
  busy: boolean;
  /**
   * Runs the request unless one is already running; a press during it sends nothing and
   * resolves with undefined. Otherwise resolves with what the request resolved with.
   */
  run: (...args: A) => Promise<R | undefined>;
}

/** One request at a time for a posting button, with a busy flag for its spinner. */
export function useSingleFlight<A extends unknown[] = [], R = unknown>(
  request: (...args: A) => Promise<R>,
): SingleFlight<A, R> {
  const [busy, setBusy] = useState(false);
  // A state flag is seen only on the next render; a quick second press must see it at once.
  const running = useRef(false);

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await request(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [request],
  );

  return { busy, run };
}
