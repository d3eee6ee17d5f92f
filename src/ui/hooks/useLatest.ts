import { useEffect, useRef, type RefObject } from 'react';

/** A ref that holds the latest value given, for effects and handlers that must not re-run on it. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
