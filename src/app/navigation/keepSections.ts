import { ScreenCommonNames } from './routes';

/**
 * The bottom menu's sections that stay mounted once opened. The home screen is not one of them:
 * it lives exactly as long as it is in the stack, and so does its notification channel.
 */
export const KEPT_SECTIONS: ReadonlySet<string> = new Set([
  ScreenCommonNames.Items,
  ScreenCommonNames.Contacts,
  ScreenCommonNames.Chat,
  ScreenCommonNames.Profile,
]);

/**
 * Whether the route with this key is a kept section out of the stack. Such a screen is hidden
 * and may not navigate: the stack gives it a stand-in navigation object that refuses actions.
 */
export function isKeptAside(
  state: { preloadedRoutes?: readonly { key: string }[] } | undefined,
  key: string | undefined,
): boolean {
  return !!key && !!state?.preloadedRoutes?.some((route) => route.key === key);
}
