import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { Api } from '@/api';
import type { CalendarDay, NewAppointment } from '@/api/types';
import { getDate, localInstant } from '@/shared/helpers/date';

import { SESSION_ENDED, setNotAuth } from './loginSlice';

/** A booking in progress when the session ended, kept for the same master's next sign-in. */
export interface KeptRecord {
  /** The master who was booking. */
  masterId: number;
  record: NewAppointment;
  /** The booking step that was on screen. */
  step: number;
}

export interface CreateRecordState {
  record: NewAppointment;
  /** The booking step on screen, 0 while none is. */
  step: number;
  sending: boolean;
  error: string;
  result: number;
  kept?: KeptRecord | null;
}

const initialState: CreateRecordState = {
  record: {},
  step: 0,
  sending: false,
  error: '',
  result: 0,
  kept: null,
};

/** A chosen day and the "HH:mm" start and end of the chosen slot ("" when none is chosen). */
export interface NewRecordDatePayload {
  date: CalendarDay;
  time: { start: string; end: string };
}

/**
 * Start and end of a slot on the phone's clock (or `zone`'s), each the instant its day and time of
 * day read there, with seconds and the offset; an end earlier in the day than the start lies on
 * the next day.
 */
export function slotInstants(
  { date, time }: NewRecordDatePayload,
  zone?: string,
): {
  start_time: string;
  end_time: string;
} {
  const start_time = time.start ? localInstant(date, `${time.start}:00`, zone) : '';
  let end_time = '';
  if (time.end) {
    const passesMidnight = time.start !== '' && time.end < time.start;
    const endDay = passesMidnight ? dayjs(date).add(1, 'day').format('YYYY-MM-DD') : date;
    end_time = localInstant(endDay, `${time.end}:00`, zone);
  }
  return { start_time, end_time };
}

type WithCreateRecord = { createRecord: CreateRecordState };

export const createRecord = createAsyncThunk<
  unknown,
  { short?: boolean } | void,
  { state: WithCreateRecord; rejectValue: string }
>('record/createRecord', async (arg, { getState, rejectWithValue }) => {
  const result = await Api.appointment.create(
    getState().createRecord.record,
    arg ? Boolean(arg.short) : false,
  );
  // Both a missing result and a refusal become a rejection; "" is used when there is no server
  // text, so the payload stays a string.
  if (!result || !result.success) return rejectWithValue(result?.error ?? '');
  return result.data ?? null;
});

const createRecordSlice = createSlice({
  name: 'createRecord',
  initialState,
  reducers: {
    /** A new booking run: nothing of an earlier one is carried on, only the client it is for. */
    startNewRecord(state, action: PayloadAction<number | undefined>) {
      state.record = action.payload ? { client_id: action.payload } : {};
    },
    setNewRecordStepShown(state, action: PayloadAction<number>) {
      state.step = action.payload;
    },
    // Leaving one step and showing the next come in either order.
    setNewRecordStepLeft(state, action: PayloadAction<number>) {
      if (state.step === action.payload) state.step = 0;
    },
    /** Keeps the booking on screen, if any, for this master before the session ends. */
    keepNewRecordFor(state, action: PayloadAction<number>) {
      state.kept =
        state.step && action.payload
          ? { masterId: action.payload, record: state.record, step: state.step }
          : null;
    },
    /** Gives the kept booking back to the master it was kept for; anyone else never sees it. */
    resumeNewRecordFor(state, action: PayloadAction<number>) {
      if (state.kept && state.kept.masterId === action.payload) state.record = state.kept.record;
      state.kept = null;
    },
    setNewRecordClient(state, action: PayloadAction<number>) {
      state.record.client_id = action.payload;
    },
    setNewRecordService(state, action: PayloadAction<number[]>) {
      state.record.services = action.payload;
    },
    setNewRecordAmount(state, action: PayloadAction<number>) {
      state.record.amount = action.payload;
    },
    setNewRecordDuration(state, action: PayloadAction<number>) {
      state.record.duration = action.payload;
    },
    setNewRecordWorkPlace(state, action: PayloadAction<number>) {
      state.record.work_place_id = action.payload;
    },
    setNewRecordDate(state, action: PayloadAction<NewRecordDatePayload>) {
      const { start_time, end_time } = slotInstants(action.payload);
      state.record.start_time = start_time;
      state.record.end_time = end_time;
    },
    setNewRecordNote(state, action: PayloadAction<string>) {
      state.record.note = action.payload;
    },
    setNewRecordMaster(state, action: PayloadAction<number>) {
      state.record.master_id = action.payload;
    },
    setNewRecordConfirmed(state, action: PayloadAction<boolean>) {
      state.record.confirmed = action.payload;
    },
    setNewRecordTimeBreak(state, action: PayloadAction<unknown>) {
      state.record.time_break = action.payload;
    },
    setNewRecord(state, action: PayloadAction<NewAppointment>) {
      state.record = action.payload;
    },
    clearNewRecordResult(state) {
      state.result = 0;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createRecord.pending, (state) => {
        state.sending = true;
        state.error = '';
      })
      .addCase(createRecord.fulfilled, (state) => {
        state.sending = false;
        state.result = 1;
      })
      .addCase(createRecord.rejected, (state, action) => {
        state.sending = false;
        state.error = action.payload ?? action.error.message ?? '';
      })
      .addCase(setNotAuth, (state, action) => ({
        ...initialState,
        kept: action.payload === SESSION_ENDED ? state.kept : null,
      }));
  },
});

export const {
  startNewRecord,
  setNewRecordStepShown,
  setNewRecordStepLeft,
  keepNewRecordFor,
  resumeNewRecordFor,
  setNewRecordClient,
  setNewRecordService,
  setNewRecordAmount,
  setNewRecordDuration,
  setNewRecordWorkPlace,
  setNewRecordDate,
  setNewRecordNote,
  setNewRecordMaster,
  setNewRecordConfirmed,
  setNewRecordTimeBreak,
  setNewRecord,
  clearNewRecordResult,
} = createRecordSlice.actions;

export const getNewRecordSelector = (state: WithCreateRecord) => state.createRecord.record;

/** The local day of the chosen start; today while none is chosen. */
export const getNewRecordDateSelector = (state: WithCreateRecord): CalendarDay => {
  const start = state.createRecord.record.start_time;
  return start ? dayjs(start).format('YYYY-MM-DD') : getDate();
};

export const getKeptRecordSelector = (state: WithCreateRecord) => state.createRecord.kept ?? null;

export const getNewRecordErrorSelector = (state: WithCreateRecord) => state.createRecord.error;
export const isNewRecordSendingSelector = (state: WithCreateRecord) => state.createRecord.sending;

export default createRecordSlice.reducer;
