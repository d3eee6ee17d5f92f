import { Platform } from 'react-native';

/**
 * Addresses and keys the app needs from outside. They come from EXPO_PUBLIC_* variables
 * inlined at build time, so no real key lives in the repository; the defaults point at the
 * local development server.
 *
 * On the web a value that starts with "/" is taken relative to the page's origin: the
 * development server serves the app and its API from one origin, whatever port it runs on.
 */
function resolve(value: string | undefined, fallback: string): string {
  const raw = value && value.length > 0 ? value : fallback;
  if (raw.startsWith('/') && Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}${raw}`;
  }
  return raw;
}

// A browser build without settings talks to the origin that served it; a phone build to the
// development server on this machine.
const DEV_ORIGIN = Platform.OS === 'web' ? '' : 'http://127.0.0.1:4010';

export const settings = {
  /** Base address of the production API. */
  apiBaseUrl: resolve(process.env.EXPO_PUBLIC_API_BASE_URL, `${DEV_ORIGIN}/api`),
  /** Base address of the development API, used only by a development build in a simulator. */
  devApiBaseUrl: resolve(process.env.EXPO_PUBLIC_DEV_API_BASE_URL, `${DEV_ORIGIN}/api`),
  /** Address-suggestion service origin (the suggest path is appended by the caller). */
  dadataUrl: resolve(process.env.EXPO_PUBLIC_DADATA_URL, `${DEV_ORIGIN}/dadata`),
  /** Address-suggestion API token; empty unless the build provides one. */
  dadataToken: process.env.EXPO_PUBLIC_DADATA_TOKEN ?? 'development-token',
  /** Link bases of the messengers and social networks. */
  telegramBase: process.env.EXPO_PUBLIC_TELEGRAM_BASE ?? 'https://t.me/',
  whatsappBase: process.env.EXPO_PUBLIC_WHATSAPP_BASE ?? 'https://wa.me/',
  instagramBase: process.env.EXPO_PUBLIC_INSTAGRAM_BASE ?? 'https://instagram.com/',
  vkBase: process.env.EXPO_PUBLIC_VK_BASE ?? 'https://vk.com/',
  /** Support phone, ten national digits. */
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '9000000000',
  /** Sample-people service origin, used by the preview screens only. */
  sampleUsersUrl: resolve(process.env.EXPO_PUBLIC_SAMPLE_USERS_URL, `${DEV_ORIGIN}/sample`),
  /** Placeholder photograph shown where a person has no avatar. */
  placeholderPhotoUrl: resolve(
    process.env.EXPO_PUBLIC_PLACEHOLDER_PHOTO_URL,
    `${DEV_ORIGIN}/static/placeholder.png`,
  ),
} as const;

export type Settings = typeof settings;
