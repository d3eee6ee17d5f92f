import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { Storage, STORAGE_KEYS } from '@/shared/storage';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { DEFAULT_THEME_NAME, isThemeName, theme, type ThemeName } from './palettes';

export interface ThemeContextProviderProps {
  /** The part of the app that draws with the current palette. */
  children?: ReactNode;
}

export function ThemeContextProvider({ children }: ThemeContextProviderProps) {
  const [name, setName] = useState<ThemeName>(DEFAULT_THEME_NAME);
  // A name chosen before the stored one has been read must not be overwritten by it.
  const chosenRef = useRef(false);

  useEffect(() => {
    let mounted = true;
    Storage.get(STORAGE_KEYS.THEME).then((stored) => {
      if (mounted && !chosenRef.current && isThemeName(stored)) setName(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setThemeName = useCallback((next: ThemeName) => {
    chosenRef.current = true;
    void Storage.save(STORAGE_KEYS.THEME, next);
    setName(next);
  }, []);

  const value = useMemo<ThemeContextValue>(() => ({ name, setThemeName }), [name, setThemeName]);

  return (
    <ThemeContext.Provider value={value}>
      <ThemeProvider theme={theme[name]}>{children}</ThemeProvider>
    </ThemeContext.Provider>
  );
}
