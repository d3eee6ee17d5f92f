import { placeholderScreen } from '@/app/navigation/placeholderScreen';

export const RecordsList = placeholderScreen('RecordsList');
export const DetailRecordScreen = placeholderScreen('DetailRecordScreen');
export const ServicesScreen = placeholderScreen('ServicesScreen');
