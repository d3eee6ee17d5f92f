import { useEffect, useMemo, type DependencyList } from 'react';

import { debounce } from './debounce';

/**
 * Calls the delayed form of fn with arg after the first display and after every display in
 * which a watched value changed; without a delay, fn itself at once.
 */
export function useDebouncedEffect<T>(
  fn: (arg: T) => unknown,
  watched: DependencyList,
  arg: T,
  delay = 1000,
): void {
  // A new fn makes a new delayed form; a new delay alone does not.
  const delayed = useMemo(
    () => debounce(fn, delay),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fn],
  );

  useEffect(() => () => delayed.cancel(), [delayed]);

  useEffect(() => {
    if (delay <= 0) fn(arg);
    else delayed(arg);
    // The watched values decide when to call; arg is read as it is at that display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
