export { CALENDAR_EVENT } from '@/api/types';
export { calcDays } from './calcDays';
export { calcBusyTime, END_WORK } from './calcBusyTime';
export { withoutEvent, type DayEventRef } from './withoutEvent';
