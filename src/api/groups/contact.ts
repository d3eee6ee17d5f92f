/*
 * Lists, adds, imports and logs contacts, with POST throughout, so a failure with a reply or
 * without one carries `data` null.
 */
import { post } from '@/api/client';
import type {
  ContactAddReply,
  ContactEntry,
  ContactImportItem,
  ContactType,
  Sex,
} from '@/api/types';

export const contact = {
  // Paging goes into the query and the search text into the JSON body, where it needs no URL
  // encoding.
  listBySearch: (search: string, page: number, size: number) =>
    post<ContactEntry[]>(`/contact/list?page=${page}&size=${size}`, { search }),
  add: (name: string, surname: string, phone: string, sex: Sex) =>
    post<ContactAddReply>('/contact/add', { name, surname, phone, sex }),
  create: (name: string, surname: string, type: ContactType, customId: string, sex: Sex) =>
    post('/contact/create', { name, surname, type, customId, sex }),
  import: (list: ContactImportItem[], isReplace: boolean) =>
    post('/contact/import', { list, isReplace }),
  log: (body: unknown) => post('/contact/log', body),
};
