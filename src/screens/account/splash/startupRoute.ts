/** Where the app may go from the splash screen. */
export type StartupRoute = 'LoginScreen' | 'Main' | 'InitSettingsStep0';

/** What the splash screen routes by. */
export interface StartupState {
  /** A user fetch has ended, with success or failure. */
  isInit: boolean;
  /** A sign-in is required. */
  isNotAuth: boolean;
  /** The access token in the store, "" when there is none. */
  token: string;
  /** The master has finished the first-run setup. */
  isInitialized: boolean;
  /** The last user fetch got no usable answer, though the session was not refused. */
  unreachable: boolean;
}

/** The route the splash opens, or null while it has to wait for the user fetch. */
export function pickStartupRoute({
  isInit,
  isNotAuth,
  token,
  isInitialized,
  unreachable,
}: StartupState): StartupRoute | null {
  if (!isInit) return null;
  if (isNotAuth) return 'LoginScreen';
  // Without the user there is no telling home from the setup: the splash waits for a retry.
  if (!token || unreachable) return null;
  return isInitialized ? 'Main' : 'InitSettingsStep0';
}
