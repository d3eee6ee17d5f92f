export { CALENDAR_EVENT, calcDays } from '@/shared/booking';
export { SelectDateTimeRecordWidget } from './SelectDateTimeRecordWidget';
export type { SelectDateTimeRecordWidgetProps } from './SelectDateTimeRecordWidget';
export type { SlotTime } from './SlotTime';
export type { BookedTime } from './useMonthDays';
export { EMPTY_SLOT_TIME } from './slotGrid';
