/*
 * Defines the role names and keeps the one currently selected, which is MASTER until selectRole is
 * dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

export const ROLES = {
  ADMIN: 'ADMIN',
  MASTER: 'MASTER',
  CLIENT: 'CLIENT',
  FREE: 'FREE',
  MANAGER: 'MANAGER',
  DEVELOPER: 'DEVELOPER',
  GUEST: 'GUEST',
} as const;

/**
 * The union of the values in ROLES, so adding an entry there widens this type too; as const keeps
 * the values from widening to string.
 */
export type Role = (typeof ROLES)[keyof typeof ROLES];

export interface RoleState {
  config: { role: Role };
}

const initialState: RoleState = { config: { role: ROLES.MASTER } };

const roleSlice = createSlice({
  name: 'role',
  initialState,
  reducers: {
    selectRole: (state, action: PayloadAction<Role>) => {
      state.config.role = action.payload;
    },
  },
});

export const { selectRole } = roleSlice.actions;
export const getRole = (state: RootState) => state.role.config.role;
export default roleSlice.reducer;
