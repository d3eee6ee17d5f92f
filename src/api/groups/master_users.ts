/*
 * Fetches the master's setup and a client's card by id, and posts contact edits to
 * `/contact/update`.
 */
import { get, post } from '@/api/client';
import type { ClientProfile, ContactUpdateBody, MasterSetup } from '@/api/types';

export const master_users = {
  me: () => get<MasterSetup>('/master-users/me'),
  client: (id: number) => get<ClientProfile>(`/master-users/client?id=${id}`),
  update: (contact: ContactUpdateBody) => post('/contact/update', contact),
};
