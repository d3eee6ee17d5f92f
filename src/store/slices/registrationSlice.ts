/*
 * Holds what a person enters while signing up, together with the code, until other values are
 * dispatched. Both actions overwrite their part of the state outright, and the selectors read it
 * back from the registration branch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Sex } from '@/api/types';
import type { RootState } from '@/store';

/** The sign-up data the registration screens collect. */
export interface RegistrationUser {
  phone: string;
  name: string;
  surname: string;
  sex: Sex;
  is_agree: boolean;
  password?: string;
  repeatPassword?: string;
}

export interface RegistrationState {
  user: RegistrationUser;
  code: string;
}

const initialState: RegistrationState = {
  user: {
    phone: '',
    name: '',
    surname: '',
    sex: 'w',
    password: '',
    repeatPassword: '',
    is_agree: false,
  },
  code: '',
};

const registrationSlice = createSlice({
  name: 'registration',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<RegistrationUser>) => {
      // No merge with the old record: a caller changing one field must pass the others too, and an
      // omitted password is gone from the state.
      state.user = action.payload;
    },
    setCode: (state, action: PayloadAction<string>) => {
      state.code = action.payload;
    },
  },
});

export const { setUser, setCode } = registrationSlice.actions;
export const getUser = (state: RootState) => state.registration.user;
export const getCode = (state: RootState) => state.registration.code;
export default registrationSlice.reducer;
