import {
  createAction,
  createAsyncThunk,
  createListenerMiddleware,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { CurrentUser } from '@/api/types';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import type { RootState } from '@/store';

export type { CurrentUser } from '@/api/types';

const NOT_SET = 'Не задано';

export const DEFAULT_CURRENT_USER: CurrentUser = {
  id: 0,
  email: '',
  login: '',
  name: NOT_SET,
  surname: NOT_SET,
  patronymic: NOT_SET,
  phone: '',
  sex: '',
  banned: false,
  banReason: '',
  avatar: '',
  city: { id: 0, name: '' },
  is_initialized: false,
  url: '',
  hash_id: undefined,
};

export interface LoginState {
  /** Access token of the signed-in master, "" when signed out. */
  token: string;
  me: CurrentUser;
  /** A profile fetch has ended, well or badly. */
  isInit: boolean;
  /** Sign-in is required. */
  isNotAuth: boolean;
  /** The server refused to go on with the session: the master did not sign out herself. */
  sessionEnded: boolean;
  loading: boolean;
  /**
   * Why the last profile fetch failed when the session was not refused (no reply, a server
   * fault): the master is still signed in, only not loaded. "" otherwise.
   */
  meFailure: string;
}

const initialState: LoginState = {
  token: '',
  me: DEFAULT_CURRENT_USER,
  isInit: false,
  isNotAuth: false,
  sessionEnded: false,
  loading: false,
  meFailure: '',
};

const AUTH_REQUIRED = '401';

export const PROFILE_LOAD_FAILED = 'Не удалось загрузить профиль';

export const authMe = createAsyncThunk<CurrentUser, void, { rejectValue: string }>(
  'login/me',
  async (_, { rejectWithValue }) => {
    const result = await Api.auth.me();
    // Only a refused session asks for the password again; a server out of reach keeps it.
    if (result && !result.success && result.code !== 401) {
      return rejectWithValue(actionErrorText(result, PROFILE_LOAD_FAILED));
    }
    // A reply without a profile is as good as a refused one: nobody usable is signed in.
    if (!result || !result.success || typeof result.data !== 'object' || result.data === null) {
      throw new Error(AUTH_REQUIRED);
    }
    return result.data;
  },
);

/** Why a sign-out happened when it was not the master's own doing. */
export const SESSION_ENDED = 'sessionEnded';

/**
 * Signs the master out. Other slices that hold the master's data reset on it too; the client
 * token and the stored tokens are cleared by `loginListener`.
 */
export const setNotAuth = createAction<typeof SESSION_ENDED | undefined>('login/setNotAuth');

const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    setAuthToken: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
    },
    setMe: (state, action: PayloadAction<CurrentUser>) => {
      state.me = action.payload;
      state.isNotAuth = false;
      state.meFailure = '';
      state.sessionEnded = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setNotAuth, (state, action) => {
        state.token = '';
        state.isNotAuth = true;
        state.sessionEnded = action.payload === SESSION_ENDED;
        state.me = DEFAULT_CURRENT_USER;
        state.meFailure = '';
      })
      .addCase(authMe.fulfilled, (state, action) => {
        state.me = action.payload;
        state.isInit = true;
        state.isNotAuth = false;
        state.meFailure = '';
        state.sessionEnded = false;
      })
      .addCase(authMe.rejected, (state, action) => {
        if (action.payload !== undefined) state.meFailure = action.payload;
        else if (action.error.message === AUTH_REQUIRED) state.isNotAuth = true;
        state.isInit = true;
      });
  },
});

/** Carries out the side effects of signing out; the store installs its middleware. */
export const loginListener = createListenerMiddleware();

loginListener.startListening({
  actionCreator: setNotAuth,
  effect: () => {
    Api.auth.system_set_token('');
    // Not awaited: a failed removal changes nothing for the signed-out state.
    void Storage.remove(STORAGE_KEYS.AUTH_TOKEN);
    void Storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
  },
});

export const { setAuthToken, setMe } = loginSlice.actions;

export const getToken = (state: RootState) => state.login.token;
export const getIsAuthRequired = (state: RootState) => state.login.isNotAuth;
export const isSessionEnded = (state: RootState) => state.login.sessionEnded;
export const getIsInit = (state: RootState) => state.login.isInit;
export const getMe = (state: RootState) => state.login.me;
export const getMeFailure = (state: RootState) => state.login.meFailure;

export default loginSlice.reducer;
