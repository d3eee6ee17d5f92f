/*
 * Holds the master's notifications and guards them against replies that arrive out of order. A
 * starting load writes its request id into the state, and its outcome is applied only if no newer
 * load has replaced that id. The thunk turns a reply into a list or a failure text; a failure
 * keeps the earlier list. Signing out clears everything.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { Api } from '@/api';
import type { MasterNotification } from '@/api/types';

import { isStale } from './latestRequest';
import { setNotAuth } from './loginSlice';

export interface NotificationState {
  notifications: MasterNotification[];
  loading: boolean;
  error: string;
  /** The list has come at least once, so an empty one means no notifications. */
  loaded?: boolean;
  /** The request id of the latest load. */
  request?: string;
}

export const NOTIFICATIONS_LOAD_FAILED = 'Не удалось загрузить уведомления';

const initialState: NotificationState = {
  notifications: [],
  loading: false,
  error: '',
  loaded: false,
  request: '',
};

export const fetchNotifications = createAsyncThunk<
  MasterNotification[],
  void,
  { rejectValue: string }
>('notification/fetchNewNotifications', async (_, { rejectWithValue }) => {
  // A call that throws is not caught here, so it reaches the rejected case without a payload.
  const result = await Api.notification.my();
  // The list shows this text, so a refusal without the server's word still reads as one.
  if (!result || !result.success)
    return rejectWithValue(result?.error || NOTIFICATIONS_LOAD_FAILED);
  return Array.isArray(result.data) ? result.data : [];
});

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchNotifications.pending, (state, action) => {
        // Must be set when the load starts: with A started before B, the id becomes B's and A's
        // later outcome no longer matches.
        state.request = action.meta.requestId;
        state.loading = true;
        state.error = '';
      })
      .addCase(fetchNotifications.fulfilled, (state, action) => {
        // Leaves before `loading` is touched, so a late reply does not end the loading mark of the
        // newer request.
        if (isStale(state.request, action.meta.requestId)) return;
        state.loading = false;
        state.loaded = true;
        state.notifications = action.payload;
      })
      .addCase(fetchNotifications.rejected, (state, action) => {
        if (isStale(state.request, action.meta.requestId)) return;
        state.loading = false;
        // A refused reply brings its text as the payload; a thrown error has none, and its own
        // message is used.
        state.error = action.payload ?? action.error.message ?? '';
      })
      .addCase(setNotAuth, () => initialState);
  },
});

type WithNotification = { notification: NotificationState };

export const getNotificationSelector = (state: WithNotification) =>
  state.notification.notifications;
export const getNotificationLoading = (state: WithNotification) => state.notification.loading;
export const getNotificationError = (state: WithNotification) => state.notification.error;
/**
 * The field is optional, so a state without it reads as not loaded.
 */
export const isNotificationLoaded = (state: WithNotification) => !!state.notification.loaded;

/** Whether any notification is not yet read (its `isRead` false or missing). */
export const isHaveUnReadNotification = (state: WithNotification) => {
  const list = state.notification.notifications;
  // A state without a list gives false instead of failing on `some`.
  return Array.isArray(list) && list.some((item) => !item.isRead);
};

export default notificationSlice.reducer;
