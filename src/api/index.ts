import { auth } from './groups/auth';
import { registration } from './groups/registration';
import { settings } from './groups/settings';

export const Api = {
  auth,
  settings,
  registration,
};

export { BASE_URL, client, get, post } from './client';
export type { ApiFailure, ApiResult, ApiSuccess } from './client';
