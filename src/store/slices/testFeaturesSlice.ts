/*
 * Exposes a shallow copy of APP_FEATURES as store state; with no reducers, the slice itself never
 * changes it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { APP_FEATURES, type AppFeatures } from '@/shared/settings/features';

export interface TestFeaturesState {
  config: AppFeatures;
}

const initialState: TestFeaturesState = { config: { ...APP_FEATURES } };

const testFeaturesSlice = createSlice({
  name: 'testFeatures',
  initialState,
  reducers: {},
});

export default testFeaturesSlice.reducer;
