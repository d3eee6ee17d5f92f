import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms while `delay` is not null. A new callback does not
 * restart the timer; a new delay does.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const saved = useRef(callback);

  useEffect(() => {
    saved.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => saved.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
