/*
 * Fetches sample users and keeps them in state with a loading flag. The thunk reduces whatever
 * JSON arrives to an array, which the fulfilled handler stores whole in place of the previous
 * list.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { settings } from '@/shared/config/settings';
import { REQUEST_TIME_LIMIT_MS, withinTimeLimit } from '@/api/timeLimit';
import type { RootState } from '@/store';

/** A sample person of the preview screens. */
export interface SampleUser {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
}

export interface UsersState {
  users: SampleUser[];
  loading: boolean;
}

const initialState: UsersState = { users: [], loading: false };

// A plain request past the API client: the sample service is public and takes no token.
export const fetchUsers = createAsyncThunk<SampleUser[]>('users/fetchUsers', async () => {
  // The body is read inside the callback too, so an abort through the signal stops the download as
  // well as the request.
  const body: unknown = await withinTimeLimit(REQUEST_TIME_LIMIT_MS, async ({ signal }) => {
    const reply = await fetch(`${settings.sampleUsersUrl}/api/users?delay=1`, { signal });
    return reply.json();
  });
  // A body of { data: 'x' } yields 'x' here and [] below. Null needs its own check because typeof
  // null is 'object'.
  const list = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : [];
  return Array.isArray(list) ? (list as SampleUser[]) : [];
});

const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchUsers.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchUsers.fulfilled, (state, action) => {
        state.users = action.payload;
        state.loading = false;
      })
      .addCase(fetchUsers.rejected, (state) => {
        // The users already loaded stay, and the error is not stored.
        state.loading = false;
      });
  },
});

export const getSampleUsers = (state: RootState) => state.users.users;
export default usersSlice.reducer;
