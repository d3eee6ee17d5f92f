import type { CalendarDay } from '@/api/types';
import type { RootStackParamList, TimeBreakTab } from '@/app/navigation/routeParams';

/** What the add form is opened with. */
export interface AddTimeBreakParams {
  active: TimeBreakTab;
  /** The weekday of the card pressed, 0 = Monday. */
  day?: number;
  /** The day of the one-off card pressed. */
  date?: CalendarDay;
}

// The shared route table does not list `date` yet; the form reads it all the same.
export function addTimeBreakParams(params: AddTimeBreakParams): RootStackParamList['AddTimeBreak'] {
  return params as RootStackParamList['AddTimeBreak'];
}
