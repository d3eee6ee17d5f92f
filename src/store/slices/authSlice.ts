/*
 * Keeps a name and an email, both empty at first, each replaced whole by its own action. The
 * reducers assign to an Immer draft, not to the state itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  name: string;
  email: string;
}

const initialState: AuthState = { name: '', email: '' };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setName: (state, action: PayloadAction<string>) => {
      state.name = action.payload;
    },
    setEmail: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
  },
});

export const { setName, setEmail } = authSlice.actions;
export default authSlice.reducer;
