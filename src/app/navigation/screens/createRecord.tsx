import { placeholderScreen } from '@/app/navigation/placeholderScreen';

export const MasterCreateRecordStep1 = placeholderScreen('MasterCreateRecordStep1');
export const MasterCreateRecordStep2 = placeholderScreen('MasterCreateRecordStep2');
export const MasterCreateAddressStep3 = placeholderScreen('MasterCreateAddressStep3');
export const MasterSelectDatesStep4 = placeholderScreen('MasterSelectDatesStep4');
export const MasterCreateTimeBreakStep5 = placeholderScreen('MasterCreateTimeBreakStep5');
export const ItemCompleteScreen = placeholderScreen('ItemCompleteScreen');
