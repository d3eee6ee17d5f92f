/*
 * Loads the master's notifications and keeps them in the order the server sent.
 * `fetchNotifications` asks the API; a good reply replaces the list, a failed one leaves it and
 * stores a text to show. The selectors expose the list, the loading flag and the error, and
 * `isHaveUnReadNotification` derives the unread mark from the list itself, so no separate counter
 * has to be kept in step.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { Api } from '@/api';
import type { MasterNotification } from '@/api/types';

import { setNotAuth } from './loginSlice';

export interface NotificationState {
  notifications: MasterNotification[];
  loading: boolean;
  error: string;
}

export const NOTIFICATIONS_LOAD_FAILED = 'Не удалось загрузить уведомления';

const initialState: NotificationState = {
  notifications: [],
  loading: false,
  error: '',
};

export const fetchNotifications = createAsyncThunk<
  MasterNotification[],
  void,
  { rejectValue: string }
>('notification/fetchNewNotifications', async (_, { rejectWithValue }) => {
  // A refusal is worded with `||`, so an empty server text gives way to the default just as a
  // missing one does.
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
      .addCase(fetchNotifications.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(fetchNotifications.fulfilled, (state, action) => {
        state.loading = false;
        state.notifications = action.payload;
      })
      .addCase(fetchNotifications.rejected, (state, action) => {
        state.loading = false;
        // The payload covers refusals; a call that threw leaves its message in `action.error`.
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

/** Whether any notification is not yet read (its `isRead` false or missing). */
export const isHaveUnReadNotification = (state: WithNotification) => {
  const list = state.notification.notifications;
  // One item without `isRead` is enough for true; an empty or missing list gives false.
  return Array.isArray(list) && list.some((item) => !item.isRead);
};

export default notificationSlice.reducer;
