/*
 * Lists, adds and deactivates time breaks, singly or as a comma-joined list of ids.
 */
import { get, post } from '@/api/client';
import { TIME_BREAK, type TimeBreakAddBody, type TimeBreakEntry } from '@/api/types';

export const time_break = {
  list: () => get<TimeBreakEntry[]>('/time-break/list'),
  // The body's own `type` picks the path: 1 goes to `add-periodic`, 2 to `add-once`.
  add: (body: TimeBreakAddBody) =>
    post(`/time-break/add-${body.type === TIME_BREAK.PERIODIC ? 'periodic' : 'once'}`, body),
  deactivate: (id: number) => get(`/time-break/deactivate?id=${id}`),
  deactivateN: (ids: number[]) => get(`/time-break/deactivate-n?ids=${ids.join(',')}`),
};
