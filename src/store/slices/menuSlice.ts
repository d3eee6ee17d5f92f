/*
 * Holds which bottom-menu item is marked and the name of the focused route. The two are set by
 * separate actions, since `screen` takes any string while `active` must be a menu key;
 * `isUserMenuType` tells whether a name can be passed to `setActive`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

/** The routes of the bottom menu, value = key. */
export const UserMenuType = {
  Main: 'Main',
  Items: 'Items',
  Bookmark: 'Bookmark',
  Client: 'Client',
  Contacts: 'Contacts',
  Chat: 'Chat',
  Profile: 'Profile',
} as const;

export type UserMenuKey = (typeof UserMenuType)[keyof typeof UserMenuType];

export function isUserMenuType(name: string): name is UserMenuKey {
  // An own-property check rather than `in`, which would also accept inherited names such as
  // "toString".
  return Object.prototype.hasOwnProperty.call(UserMenuType, name);
}

export interface MenuState {
  /** The menu item to mark. */
  active: UserMenuKey;
  /** The focused route's name. */
  screen: string;
}

const initialState: MenuState = { active: UserMenuType.Main, screen: '' };

const menuSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {
    setActive: (state, action: PayloadAction<UserMenuKey>) => {
      state.active = action.payload;
    },
    setScreen: (state, action: PayloadAction<string>) => {
      state.screen = action.payload;
    },
  },
});

export const { setActive, setScreen } = menuSlice.actions;
export const getScreen = (state: RootState) => state.menu.screen;
export const getActiveMenu = (state: RootState) => state.menu.active;
export default menuSlice.reducer;
