/*
 * Posts a user with a reason to the black list, and deactivates by id.
 */
import { get, post } from '@/api/client';

export const black_list = {
  add: (user_id: number, reason: string) => post('/black-list/add', { user_id, reason }),
  deactivate: (id: number) => get(`/black-list/deactivate?id=${id}`),
};
