/*
 * The avatar form goes to `/users/avatar`; the other calls, `updateAvatar` included, use
 * `/master-images` paths.
 */
import { get, post } from '@/api/client';

export const user = {
  setAvatar: (form: FormData) => post('/users/avatar', form, true),
  gallery: (id: number) => get(`/master-images/client?id=${id}`),
  update: (body: unknown) => post('/master-images/update', body),
  updateAvatar: (body: unknown) => post('/master-images', body),
};
