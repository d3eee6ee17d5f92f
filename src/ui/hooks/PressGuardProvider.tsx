import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { DOUBLE_TAP_MS, PressGuardContext } from './pressGuardContext';

export interface PressGuardProviderProps {
  /** The app, whose guarded buttons share one quiet moment. */
  children?: ReactNode;
}

/** Holds the moment after a guarded press during which every guarded button ignores presses. */
export function PressGuardProvider({ children }: PressGuardProviderProps) {
  const [quiet, setQuiet] = useState(false);
  const quietRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settle = useCallback(() => {
    quietRef.current = true;
    setQuiet(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      quietRef.current = false;
      setQuiet(false);
    }, DOUBLE_TAP_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const value = useMemo(
    () => ({ quiet, isQuiet: () => quietRef.current, settle }),
    [quiet, settle],
  );
  return <PressGuardContext.Provider value={value}>{children}</PressGuardContext.Provider>;
}
