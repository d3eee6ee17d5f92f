export { RecordsList } from '@/screens/appointments/records/RecordsList';
export { DetailRecordScreen } from '@/screens/appointments/detail/DetailRecordScreen';
export { ServicesScreen } from '@/screens/appointments/detail/ServicesScreen';
