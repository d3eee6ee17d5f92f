/*
 * Fetches the days of the dashboard calendar with one GET.
 */
import { get } from '@/api/client';
import type { DashboardDay } from '@/api/types';

export const dashboard = {
  calendar: () => get<DashboardDay[]>('/master-dashboard/calendar'),
};
