import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

import { KEPT_SECTIONS } from './keepSections';

type StackState = StackNavigationState<ParamListBase>;

function isNavigate(
  action: NavigationAction,
): action is NavigationAction & { payload: { name: string; pop?: boolean } } {
  return (
    action.type === 'NAVIGATE' &&
    typeof (action.payload as { name?: unknown } | undefined)?.name === 'string'
  );
}

/**
 * The stack's history as it is, but a section that leaves it (by the menu, or by going back) is
 * kept mounted and hidden, among the stack's preloaded routes, instead of unmounted. Opening it
 * again brings that same screen back on top, as it was left; its focus effects run as on any
 * focus. A reset (sign-out, the end of the booking flow) drops the kept sections with the rest.
 */
export function keepSectionsRouter(
  original: Router<StackState, NavigationAction>,
): Partial<Router<StackState, NavigationAction>> {
  return {
    getStateForAction(
      state: StackState,
      action: NavigationAction,
      options: RouterConfigOptions,
    ): StackState | null {
      let handled = action;
      if (
        isNavigate(action) &&
        action.payload.pop &&
        !state.routes.some((route) => route.name === action.payload.name) &&
        state.preloadedRoutes.some((route) => route.name === action.payload.name)
      ) {
        // Going back to a route the stack does not hold adds it; for a kept section, that one.
        handled = { ...action, payload: { ...action.payload, pop: false } };
      }
      const next = original.getStateForAction(state, handled, options) as StackState | null;
      if (!next || next === state || !next.preloadedRoutes) {
        return next;
      }
      const stays = new Set(next.routes.map((route) => route.key));
      const left = state.routes.filter(
        (route) => KEPT_SECTIONS.has(route.name) && !stays.has(route.key),
      );
      if (left.length === 0) return next;
      const leftNames = new Set(left.map((route) => route.name));
      return {
        ...next,
        preloadedRoutes: [
          ...next.preloadedRoutes.filter((route) => !leftNames.has(route.name)),
          ...left,
        ],
      };
    },
  };
}
