export const MOBILE_MODULES = {
  AUTH: 'auth',
  REGISTRATION: 'registration',
  CHAT: 'chat',
  CALLS: 'calls',
  NOTIFICATIONS: 'notifications',
  PORTFOLIO: 'portfolio',
  STORIES: 'stories',
  BLACK_LIST: 'black_list',
  STATISTICS: 'statistics',
  CONTACTS: 'contacts',
  WORK_PLACE: 'work_place',
  TIME_BREAK: 'time_break',
  APPOINTMENT: 'appointment',
  PROFILE: 'profile',
  THEME: 'theme',
  FILES: 'files',
} as const;

export type MobileModule = (typeof MOBILE_MODULES)[keyof typeof MOBILE_MODULES];

/** One module's switches: `enabled` and, for some modules, more flags. */
export interface ModuleEntry {
  enabled: boolean;
  [flag: string]: boolean | undefined;
}

export interface AuthModuleSettings extends ModuleEntry {
  isSocialNetworkLogging?: boolean;
}

export interface RegistrationModuleSettings extends ModuleEntry {
  isPasswordRecovery?: boolean;
}

export interface AppointmentSettings extends ModuleEntry {
  /** Sharing the master's public page. */
  web?: boolean;
  /** The short booking way. */
  short?: boolean;
  /** Appointments without prices. */
  free?: boolean;
}

export type ModuleSettings = {
  [MOBILE_MODULES.AUTH]: AuthModuleSettings;
  [MOBILE_MODULES.REGISTRATION]: RegistrationModuleSettings;
  [MOBILE_MODULES.APPOINTMENT]: AppointmentSettings;
} & Record<Exclude<MobileModule, 'auth' | 'registration' | 'appointment'>, ModuleEntry> &
  Record<string, ModuleEntry>;

export const BASE_SETTINGS: ModuleSettings = {
  auth: { enabled: true, isSocialNetworkLogging: false },
  registration: { enabled: true, isPasswordRecovery: false },
  calls: { enabled: false },
  chat: { enabled: false },
  notifications: { enabled: true },
  portfolio: { enabled: false },
  profile: { enabled: true },
  statistics: { enabled: true },
  stories: { enabled: false },
  theme: { enabled: true },
  time_break: { enabled: true },
  appointment: { enabled: true, web: true, short: false, free: false },
  work_place: { enabled: true },
  black_list: { enabled: true },
  contacts: { enabled: true },
  files: { enabled: false },
};

/**
 * Lays the server's entries over the defaults module by module. Shallow on purpose: a module the
 * server sends replaces its default entry whole.
 */
export function mergeModuleSettings(serverSettings: Record<string, ModuleEntry>): ModuleSettings {
  return { ...BASE_SETTINGS, ...serverSettings };
}
