export { MasterHomeScreen } from '@/screens/appointments/home/MasterHomeScreen';
export { NotificationScreen } from '@/screens/appointments/notifications/NotificationScreen';
export { NotificationSettingsScreen } from '@/screens/appointments/notifications/NotificationSettingsScreen';
