/*
 * Gathers the endpoint groups into the single Api object and passes on the request functions of
 * the client module, so that callers need only this one import path. The result types go through a
 * type-only export, which leaves nothing in the running code.
 */
import { appointment } from './groups/appointment';
import { auth } from './groups/auth';
import { black_list } from './groups/black_list';
import { city } from './groups/city';
import { contact } from './groups/contact';
import { dadata } from './groups/dadata';
import { dashboard } from './groups/dashboard';
import { master_service } from './groups/master_service';
import { master_users } from './groups/master_users';
import { masters } from './groups/masters';
import { notification } from './groups/notification';
import { plan } from './groups/plan';
import { registration } from './groups/registration';
import { schedule } from './groups/schedule';
import { service } from './groups/service';
import { settings } from './groups/settings';
import { specialization } from './groups/specialization';
import { statistics } from './groups/statistics';
import { time_break } from './groups/time_break';
import { user } from './groups/user';
import { work_place } from './groups/work_place';

/**
 * Each key is shorthand for the import of the same name, so renaming an import also renames the
 * property that callers use. The order of keys carries no meaning.
 */
export const Api = {
  appointment,
  black_list,
  masters,
  auth,
  dashboard,
  contact,
  master_service,
  master_users,
  service,
  notification,
  work_place,
  dadata,
  city,
  specialization,
  schedule,
  time_break,
  statistics,
  plan,
  settings,
  registration,
  user,
};

export { BASE_URL, client, get, post, refreshAfterRefusal } from './client';
export type { ApiFailure, ApiResult, ApiSuccess } from './client';
