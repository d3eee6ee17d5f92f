import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { debounce } from './debounce';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * On every focus, and on every change of arg while focused, calls fn with arg: at once when arg
 * is empty or there is no delay, through the delayed form otherwise.
 */
export function useDebouncedFocusEffect<T>(fn: (arg: T) => unknown, arg: T, delay = 1000): void {
  const delayed = useMemo(
    () => debounce(fn, delay),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fn],
  );

  useEffect(() => () => delayed.cancel(), [delayed]);

  useFocusEffect(
    useCallback(() => {
      if (isEmpty(arg) || delay <= 0) {
        // A search still waiting must not land after the cleared one.
        delayed.cancel();
        fn(arg);
      } else {
        delayed(arg);
      }
    }, [arg, delayed, fn, delay]),
  );
}
