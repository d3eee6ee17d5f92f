import { useEffect, useState } from 'react';
import { loadAsync, useFonts } from 'expo-font';

import { LATER_FONT_SOURCES, START_FONT_SOURCES } from './fontFamilies';

// A font that never settles (a stalled web font load) must not keep the app off screen.
export const FONT_WAIT_LIMIT_MS = 4000;

/**
 * True once the first screens' fonts are loaded or have failed to load. The faces of later
 * screens are asked for only then, so the first frame never waits for them.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(START_FONT_SOURCES);
  const [gaveUp, setGaveUp] = useState(false);
  const ready = loaded || error != null || gaveUp;

  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // A face that does not load leaves its texts in the system font.
    if (ready) loadAsync(LATER_FONT_SOURCES).catch(() => undefined);
  }, [ready]);

  return ready;
}
