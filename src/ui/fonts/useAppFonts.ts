import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';

import { FONT_SOURCES } from './fontFamilies';

// A font that never settles (a stalled web font load) must not keep the app off screen.
export const FONT_WAIT_LIMIT_MS = 4000;

/** True once the app's fonts are loaded or have failed to load. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  const [gaveUp, setGaveUp] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return loaded || error != null || gaveUp;
}
