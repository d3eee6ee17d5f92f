import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setRefreshRefusedHandler } from '@/api/client';

import auth from './slices/authSlice';
import createRecord from './slices/createRecordSlice';
import dashboard from './slices/dashboardSlice';
import login, { loginListener, setNotAuth } from './slices/loginSlice';
import masterSettings from './slices/masterSettingsSlice';
import menu from './slices/menuSlice';
import modal from './slices/modalSlice';
import notification from './slices/notificationSlice';
import records from './slices/recordsSlice';
import registration from './slices/registrationSlice';
import role from './slices/roleSlice';
import settings from './slices/settingsSlice';
import testFeatures from './slices/testFeaturesSlice';
import users from './slices/usersSlice';

export const rootReducer = combineReducers({
  auth,
  settings,
  role,
  users,
  menu,
  modal,
  records,
  login,
  dashboard,
  notification,
  createRecord,
  masterSettings,
  testFeatures,
  registration,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store with every slice at its initial state (or at the given state). */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(loginListener.middleware),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

setRefreshRefusedHandler(() => {
  store.dispatch(setNotAuth());
});
