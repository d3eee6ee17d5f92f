import { createContext } from 'react';

/** A double tap's second tap comes within this of the first one's work being done. */
export const DOUBLE_TAP_MS = 400;

export interface PressGuard {
  /** True for a moment after a guarded press has done its work; drives the buttons' state. */
  quiet: boolean;
  /** The same, seen at once by a press that comes before the next render. */
  isQuiet: () => boolean;
  /** Starts the moment. */
  settle: () => void;
}

/** Without a provider (a screen drawn on its own) each guarded button only guards itself. */
export const PressGuardContext = createContext<PressGuard | null>(null);
