import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Api } from '@/api';
import type { AppointmentSummary, CalendarDay, MonthDays } from '@/api/types';
import { calcDays } from '@/shared/booking';
import { concatUnique } from '@/shared/helpers/concatUnique';
import { getDate } from '@/shared/helpers/date';

import { isStale } from './latestRequest';
import { setNotAuth } from './loginSlice';

/** Day classes of every month loaded so far. */
export interface RecordsWindows {
  /**
   * Optional because the fulfilled case of fetchWindows rebuilds the windows with the other three
   * lists only, so readers must cope with its absence.
   */
  free?: CalendarDay[];
  busy: CalendarDay[];
  work: CalendarDay[];
  holy: CalendarDay[];
}

/** Shown when a day's appointments could not be loaded and the server gave no text. */
export const RECORDS_LOAD_FAILED_TEXT = 'Не удалось загрузить записи. Проверьте подключение к сети';

export interface RecordsState {
  todayRecords: AppointmentSummary[];
  todayLoading: boolean;
  todayError: string;
  /** Today's appointments have been loaded at least once, so their counts are true. */
  todayLoaded: boolean;
  /** The day those appointments are of: the day it was when they were asked for. */
  todayDay: CalendarDay | '';
  /** The request id of the latest load of today's appointments. */
  todayRequest: string;
  windows: RecordsWindows;
  /** The request id of the latest load of each month's marks, by its "YYYY-MM-" prefix. */
  windowsRequests: Record<string, string>;
  windowsLoading: boolean;
  windowsError: string;
  /**
   * Raised by setCurrentDate as well as by its own action; it stays up until
   * setIsNeedRecordsRefresh(false) or a reset by setNotAuth.
   */
  isNeedRefresh: boolean;
  /** The day the appointments list shows. */
  date: CalendarDay;
  records: AppointmentSummary[];
  record: AppointmentSummary | null;
  loading: boolean;
  error: string;
}

export function createRecordsInitialState(): RecordsState {
  return {
    todayRecords: [],
    todayLoading: false,
    todayError: '',
    todayLoaded: false,
    todayDay: '',
    todayRequest: '',
    windows: { free: [], busy: [], work: [], holy: [] },
    windowsRequests: {},
    windowsLoading: false,
    windowsError: '',
    isNeedRefresh: false,
    date: getDate(),
    records: [],
    record: null,
    loading: false,
    error: '',
  };
}

export interface MonthArg {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** One month's classes, with the month they belong to. */
export interface LoadedMonth extends MonthArg {
  days: MonthDays;
}

/** Today's appointments with the day they are of, which midnight may have passed since. */
export interface TodayRecords {
  day: CalendarDay;
  list: AppointmentSummary[];
}

export const fetchTodayRecords = createAsyncThunk<TodayRecords, void, { rejectValue: string }>(
  'record/fetchTodayRecords',
  async (_, { rejectWithValue }) => {
    const day = getDate();
    const result = await Api.appointment.listByDate(day);
    if (!result || !result.success) {
      return rejectWithValue(result?.error ?? '');
    }
    return { day, list: Array.isArray(result.data) ? result.data : [] };
  },
);

export const fetchWindows = createAsyncThunk<LoadedMonth, MonthArg, { rejectValue: string }>(
  'record/fetchWindows',
  async ({ year, month }, { rejectWithValue }) => {
    const result = await Api.appointment.windows(year, month);
    if (!result || !result.success) {
      return rejectWithValue(result?.error ?? '');
    }
    // Covers reading the reply and calcDays, so an exception there becomes a rejection carrying
    // its own message. A throw from the API call above lies outside this block and reaches the
    // reducer as action.error instead.
    try {
      const { windows, schedule } = result.data ?? {};
      // Year and month travel with the days because the reducer needs them to know which old days
      // to drop.
      return { year, month, days: calcDays(windows!, 1800, schedule!, year, month) };
    } catch (error) {
      return rejectWithValue(error instanceof Error ? error.message : String(error));
    }
  },
);

/**
 * Year 2024 and month 3 give "2024-03-", which matches "2024-03-15" but not "2024-04-01". Without
 * the zero padding, months 1 to 9 would match no zero-padded day and their old entries would
 * survive a reload.
 */
function monthPrefix(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}-`;
}

function sameDays(a: readonly CalendarDay[], b: readonly CalendarDay[]): boolean {
  if (a.length !== b.length) return false;
  const days = new Set(a);
  return b.every((day) => days.has(day));
}

/**
 * The old lists without the reloaded month's days, joined with its new days; the old list itself
 * when the month came back as it was, so that the calendar drawn from it has nothing to redraw.
 */
function replaceMonth(old: CalendarDay[], fresh: CalendarDay[], prefix: string): CalendarDay[] {
  const next = concatUnique(
    old.filter((day) => !day.startsWith(prefix)),
    fresh,
  );
  return sameDays(old, next) ? old : next;
}

const recordsSlice = createSlice({
  name: 'record',
  initialState: createRecordsInitialState,
  reducers: {
    setCurrentDate(state, action: PayloadAction<CalendarDay>) {
      state.date = action.payload;
      state.isNeedRefresh = true;
    },
    setIsNeedRecordsRefresh(state, action: PayloadAction<boolean | undefined>) {
      state.isNeedRefresh = action.payload ?? true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTodayRecords.pending, (state, action) => {
        state.todayRequest = action.meta.requestId;
        state.todayLoading = true;
        state.todayError = '';
      })
      .addCase(fetchTodayRecords.fulfilled, (state, action) => {
        if (isStale(state.todayRequest, action.meta.requestId)) return;
        state.todayLoading = false;
        state.todayLoaded = true;
        state.todayRecords = action.payload.list;
        state.todayDay = action.payload.day;
      })
      .addCase(fetchTodayRecords.rejected, (state, action) => {
        if (isStale(state.todayRequest, action.meta.requestId)) return;
        state.todayLoading = false;
        // A failure never reads as an empty day, so one without a server text gets ours.
        state.todayError = action.payload || RECORDS_LOAD_FAILED_TEXT;
      })
      .addCase(fetchWindows.pending, (state, action) => {
        const { year, month } = action.meta.arg;
        state.windowsRequests[monthPrefix(year, month)] = action.meta.requestId;
        state.windowsLoading = true;
        state.windowsError = '';
      })
      .addCase(fetchWindows.fulfilled, (state, action) => {
        const { year, month, days } = action.payload;
        const prefix = monthPrefix(year, month);
        if (isStale(state.windowsRequests[prefix], action.meta.requestId)) return;
        const old = state.windows;
        state.windowsLoading = false;
        const holy = replaceMonth(old.holy, days.holy, prefix);
        const busy = replaceMonth(old.busy, days.busy, prefix);
        const work = replaceMonth(old.work, days.work, prefix);
        if (holy !== old.holy || busy !== old.busy || work !== old.work) {
          state.windows = { holy, busy, work };
        }
      })
      .addCase(fetchWindows.rejected, (state, action) => {
        const { year, month } = action.meta.arg;
        if (isStale(state.windowsRequests[monthPrefix(year, month)], action.meta.requestId)) return;
        state.windowsLoading = false;
        state.windowsError = action.payload ?? action.error.message ?? '';
      })
      .addCase(setNotAuth, () => createRecordsInitialState());
  },
});

export const { setCurrentDate, setIsNeedRecordsRefresh } = recordsSlice.actions;

/**
 * The selectors ask just for the records branch, so this file needs no import of the store's
 * RootState type.
 */
type WithRecords = { records: RecordsState };

export const getRecordsListDateSelector = (state: WithRecords) => state.records.date;
export const getRecordsWindows = (state: WithRecords) => state.records.windows;
export const getRecordsWindowsLoading = (state: WithRecords) => state.records.windowsLoading;
export const getTodayRecordsSelector = (state: WithRecords) => state.records.todayRecords;
export const getTodayRecordsDaySelector = (state: WithRecords) => state.records.todayDay;
export const isTodayRecordsLoadingSelector = (state: WithRecords) => state.records.todayLoading;
export const getTodayRecordsErrorSelector = (state: WithRecords) => state.records.todayError;
export const isTodayRecordsLoadedSelector = (state: WithRecords) => state.records.todayLoaded;
export const isNeedRecordsRefresh = (state: WithRecords) => state.records.isNeedRefresh;
export const getRecordsSelector = (state: WithRecords) => state.records.records;
export const getRecordSelector = (state: WithRecords) => state.records.record;
export const isRecordsLoadingSelector = (state: WithRecords) => state.records.loading;

export default recordsSlice.reducer;
