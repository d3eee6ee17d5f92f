/*
 * Holds the strip of calendar days together with its load state and a flag that asks for a reload.
 * The thunk turns the API reply into a list or a rejection text, and the reducer stores whichever
 * came; a failure leaves the earlier days in place. Signing out restores the initial state, whose
 * raised flag asks for a first load again.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { Api } from '@/api';
import type { DashboardDay } from '@/api/types';

import { setNotAuth } from './loginSlice';

export interface DashboardState {
  calendar: DashboardDay[];
  loading: boolean;
  error: string;
  isNeedRefresh: boolean;
}

/** Shown when the strip of days could not be loaded and the server gave no text. */
export const DASHBOARD_LOAD_FAILED = 'Не удалось загрузить дни с записями';

const initialState: DashboardState = {
  calendar: [],
  loading: false,
  error: '',
  isNeedRefresh: true,
};

export const fetchCalendar = createAsyncThunk<DashboardDay[], void, { rejectValue: string }>(
  'dashboard/fetchCalendar',
  async (_, { rejectWithValue }) => {
    const result = await Api.dashboard.calendar();
    // A missing text travels on as ''; the rejected case swaps it for the fallback, because `||`
    // treats '' as absent.
    if (!result || !result.success) return rejectWithValue(result?.error ?? '');
    // A successful reply without an array counts as no days and replaces the earlier strip.
    return Array.isArray(result.data) ? result.data : [];
  },
);

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    setIsNeedDashboardRefresh(state) {
      state.isNeedRefresh = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCalendar.pending, (state) => {
        state.loading = true;
        state.error = '';
        // Lowered at the start, so code that loads while the flag is up does not start a second
        // request during this one.
        state.isNeedRefresh = false;
      })
      .addCase(fetchCalendar.fulfilled, (state, action) => {
        state.calendar = action.payload;
        state.loading = false;
        state.isNeedRefresh = false;
      })
      .addCase(fetchCalendar.rejected, (state, action) => {
        state.loading = false;
        // The strip shows this text, so a failure without the server's word still reads as one.
        state.error = action.payload || DASHBOARD_LOAD_FAILED;
        state.isNeedRefresh = false;
      })
      .addCase(setNotAuth, () => initialState);
  },
});

export const { setIsNeedDashboardRefresh } = dashboardSlice.actions;

/**
 * Naming only this slice lets the selectors accept a store with just this reducer as well as the
 * full one.
 */
type WithDashboard = { dashboard: DashboardState };

export const isNeedDashboardRefresh = (state: WithDashboard) => state.dashboard.isNeedRefresh;
export const getDashboardCalendar = (state: WithDashboard) => state.dashboard.calendar;
export const isDashboardLoading = (state: WithDashboard) => state.dashboard.loading;
export const getDashboardError = (state: WithDashboard) => state.dashboard.error;

export default dashboardSlice.reducer;
