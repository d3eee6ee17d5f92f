import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

// A phone's native stack cannot take a screen it has shown back into hiding (react-native-screens
// refuses to lower a shown screen's activity state), so on phones a section left by the menu is
// unmounted as before; the browser build keeps it (keepSectionsRouter.web.ts).
export function keepSectionsRouter(
  _original: Router<StackNavigationState<ParamListBase>, NavigationAction>,
): Partial<Router<StackNavigationState<ParamListBase>, NavigationAction>> {
  return {};
}
