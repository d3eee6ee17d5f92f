import { placeholderScreen } from '@/app/navigation/placeholderScreen';

export const MasterHomeScreen = placeholderScreen('MasterHomeScreen');
export const NotificationScreen = placeholderScreen('NotificationScreen');
export const NotificationSettingsScreen = placeholderScreen('NotificationSettingsScreen');
