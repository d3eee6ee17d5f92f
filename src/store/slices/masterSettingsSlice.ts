/*
 * Keeps the specializations and service drafts chosen during the first-run setup. Specializations
 * are replaced as a whole list, whereas services are added, updated and removed one at a time by
 * `service_id`. The two selectors expose both lists, and a sign-out empties them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MasterServiceDraft } from '@/api/types';

import { setNotAuth } from './loginSlice';

export interface MasterSettingsState {
  /** Ids of the specializations chosen in the first-run setup. */
  specializations: number[];
  /** At most one entry per `service_id`. */
  services: MasterServiceDraft[];
}

const initialState: MasterSettingsState = {
  specializations: [],
  services: [],
};

const masterSettingsSlice = createSlice({
  name: 'masterSettings',
  initialState,
  reducers: {
    setSettingsSpecializations(state, action: PayloadAction<number[]>) {
      state.specializations = action.payload;
    },
    setSettingsServices(state, action: PayloadAction<MasterServiceDraft>) {
      // Dropping any entry with the same id before the push keeps ids unique and lets one action
      // serve for both adding and updating. With 10 and 11 listed, choosing 10 again gives 11, 10.
      state.services = state.services.filter(
        (item) => item.service_id !== action.payload.service_id,
      );
      state.services.push(action.payload);
    },
    removeSettingsService(state, action: PayloadAction<number>) {
      // An id that is not listed leaves the same entries.
      state.services = state.services.filter((item) => item.service_id !== action.payload);
    },
    resetSettingsService(state) {
      state.services = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setNotAuth, () => initialState);
  },
});

export const {
  setSettingsSpecializations,
  setSettingsServices,
  removeSettingsService,
  resetSettingsService,
} = masterSettingsSlice.actions;

type WithMasterSettings = { masterSettings: MasterSettingsState };

export const getSettingsSpecializations = (state: WithMasterSettings) =>
  state.masterSettings.specializations;
export const getSettingsServices = (state: WithMasterSettings) => state.masterSettings.services;

export default masterSettingsSlice.reducer;
