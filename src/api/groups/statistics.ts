/*
 * Requests the report for a period, posting both bounds in the body.
 */
import { post } from '@/api/client';
import type { StatisticsReport } from '@/api/types';

export const statistics = {
  list: (start_date: string, end_date: string) =>
    post<StatisticsReport>('/statistics/list', { start_date, end_date }),
};
