/*
 * Joins the slice reducers into one state tree, builds the app's store from it and connects the
 * API client's refused refresh to sign-out. Importing this module is enough to create the store
 * and register that handler. When the handler runs, it first sets the current booking aside and
 * then ends the session.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setRefreshRefusedHandler } from '@/api/client';

import authReducer from './slices/authSlice';
import createRecordReducer, { keepNewRecordFor } from './slices/createRecordSlice';
import dashboardReducer from './slices/dashboardSlice';
import loginReducer, { loginListener, SESSION_ENDED, setNotAuth } from './slices/loginSlice';
import masterSettingsReducer from './slices/masterSettingsSlice';
import menuReducer from './slices/menuSlice';
import modalReducer from './slices/modalSlice';
import notificationReducer from './slices/notificationSlice';
import recordsReducer from './slices/recordsSlice';
import registrationReducer from './slices/registrationSlice';
import roleReducer from './slices/roleSlice';
import settingsReducer from './slices/settingsSlice';
import testFeaturesReducer from './slices/testFeaturesSlice';
import usersReducer from './slices/usersSlice';

/**
 * The keys are part of the contract with the slices: createRecord's selectors, for one, read
 * state.createRecord, so a renamed key breaks them.
 */
export const rootReducer = combineReducers({
  auth: authReducer,
  settings: settingsReducer,
  role: roleReducer,
  users: usersReducer,
  menu: menuReducer,
  modal: modalReducer,
  records: recordsReducer,
  login: loginReducer,
  dashboard: dashboardReducer,
  notification: notificationReducer,
  createRecord: createRecordReducer,
  masterSettings: masterSettingsReducer,
  testFeatures: testFeaturesReducer,
  registration: registrationReducer,
});

/**
 * Taken from the reducer and not from the store, because makeStore needs this type for its own
 * parameter.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store with every slice at its initial state (or at the given state). */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The listener goes ahead of the default middleware because its own actions may carry
    // functions, which the serializability check would otherwise complain about.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(loginListener.middleware),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
/**
 * Taken from the built store, so that it also accepts thunks.
 */
export type AppDispatch = AppStore['dispatch'];

setRefreshRefusedHandler(() => {
  // The booking on screen waits for the same master to sign in again.
  store.dispatch(keepNewRecordFor(store.getState().login.me.id));
  // Has to come second: signing out empties the draft and sets the step to 0, after which there
  // would be nothing to keep. The SESSION_ENDED reason is what lets the kept copy outlive the
  // reset.
  store.dispatch(setNotAuth(SESSION_ENDED));
});
