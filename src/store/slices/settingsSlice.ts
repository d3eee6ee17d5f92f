/*
 * Loads the module settings from the server and offers a selector per module. The app starts on
 * BASE_SETTINGS; a usable reply is merged by mergeModuleSettings and takes their place, while a
 * failure changes just the loading flag and the error text. The module selectors therefore have
 * values to return before the first load ends.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { Api } from '@/api';
import {
  BASE_SETTINGS,
  mergeModuleSettings,
  type ModuleEntry,
  type ModuleSettings,
} from '@/shared/settings/modules';
import type { RootState } from '@/store';

export interface SettingsState {
  loading: boolean;
  error: string;
  settings: ModuleSettings;
}

const initialState: SettingsState = {
  loading: false,
  error: '',
  settings: BASE_SETTINGS,
};

export const fetchModulesSettings = createAsyncThunk<
  Record<string, ModuleEntry>,
  void,
  { rejectValue: string }
>('settings/modules', async (_, { rejectWithValue }) => {
  const result = await Api.settings.list();
  if (!result || !result.success) return rejectWithValue(result?.error ?? '');
  // Typed as unknown so the shape has to be checked at run time. Arrays need their own test
  // because typeof [] is also "object", as is typeof null.
  const data: unknown = result.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return rejectWithValue('');
  }
  // Just the outer object has been checked here; the cast takes the individual entries on trust.
  return data as Record<string, ModuleEntry>;
});

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchModulesSettings.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(fetchModulesSettings.fulfilled, (state, action) => {
        // The merge receives the new reply alone, not the settings held so far, so a module sent
        // last time but missing now is not carried over from the state.
        state.settings = mergeModuleSettings(action.payload);
        state.loading = false;
      })
      // The settings already held stay in force: a lost connection must not switch modules back.
      .addCase(fetchModulesSettings.rejected, (state, action) => {
        state.loading = false;
        // An empty payload is kept as an empty error, because ?? falls through on null and
        // undefined alone. With || it would turn into Redux Toolkit's "Rejected" text; a thrown
        // error has no payload and shows its message.
        state.error = action.payload ?? action.error.message ?? '';
      });
  },
});

/**
 * Returns the stored object itself, so its reference changes when a load succeeds; the selectors
 * below narrow it to one module.
 */
export const getSettings = (state: RootState) => state.settings.settings;
export const getSettingsAuth = (state: RootState) => state.settings.settings.auth;
export const getSettingsRegistration = (state: RootState) => state.settings.settings.registration;
export const getSettingsChat = (state: RootState) => state.settings.settings.chat;
export const getSettingsCalls = (state: RootState) => state.settings.settings.calls;
export const getSettingsNotifications = (state: RootState) => state.settings.settings.notifications;
export const getSettingsPortfolio = (state: RootState) => state.settings.settings.portfolio;
export const getSettingsStories = (state: RootState) => state.settings.settings.stories;
export const getSettingsBlackList = (state: RootState) => state.settings.settings.black_list;
export const getSettingsStatistics = (state: RootState) => state.settings.settings.statistics;
export const getSettingsContacts = (state: RootState) => state.settings.settings.contacts;
export const getSettingsWorkPlace = (state: RootState) => state.settings.settings.work_place;
export const getSettingsTimeBreak = (state: RootState) => state.settings.settings.time_break;
export const getSettingsAppointment = (state: RootState) => state.settings.settings.appointment;
export const getSettingsProfile = (state: RootState) => state.settings.settings.profile;
export const getSettingsTheme = (state: RootState) => state.settings.settings.theme;
export const getSettingsFiles = (state: RootState) => state.settings.settings.files;

export default settingsSlice.reducer;
