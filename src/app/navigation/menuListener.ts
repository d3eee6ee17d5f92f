import type { NavigationState, PartialState } from '@react-navigation/native';

import { isUserMenuType, setActive, setScreen } from '@/store/slices/menuSlice';
import type { AppDispatch } from '@/store';

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the focused route of the stack, if any. */
export function focusedRouteName(state: StackState): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

/**
 * Marks the bottom menu after every change of the stack: a menu route becomes the active item,
 * any other route leaves the last one marked; the focused name is always recorded.
 */
export function handleNavigationStateChange(state: StackState, dispatch: AppDispatch): void {
  const name = focusedRouteName(state);
  if (name === undefined) return;
  if (isUserMenuType(name)) dispatch(setActive(name));
  dispatch(setScreen(name));
}
