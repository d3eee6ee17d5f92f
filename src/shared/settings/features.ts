import { settings } from '@/shared/config/settings';

/** Build-time switches, fixed in the app and never sent by the server. */
export const APP_FEATURES = {
  isPasswordRecovery: false,
  isSocialNetworkLogging: false,
  isRegistration: false,
  isChat: false,
  isContacts: true,
  isPhone: false,
  isPortfolio: false,
  isSettingsProfile: false,
  isBlackList: true,
  isStatistic: true,
  isShortAppointmentWay: true,
  isFreeAppointment: true,
} as const;

export type AppFeatures = { [K in keyof typeof APP_FEATURES]: boolean };

export const APP_VERSION = '0.1.36';

export const ImagesUrl = {
  girl: settings.placeholderPhotoUrl,
} as const;
