export { MasterCreateRecordStep1 } from '@/screens/appointments/createRecord/MasterCreateRecordStep1';
export { MasterCreateRecordStep2 } from '@/screens/appointments/createRecord/MasterCreateRecordStep2';
export { MasterCreateAddressStep3 } from '@/screens/appointments/createRecord/MasterCreateAddressStep3';
export { MasterSelectDatesStep4 } from '@/screens/appointments/createRecord/MasterSelectDatesStep4';
export { MasterCreateTimeBreakStep5 } from '@/screens/appointments/createRecord/MasterCreateTimeBreakStep5';
export { ItemCompleteScreen } from '@/screens/appointments/createRecord/ItemCompleteScreen';
