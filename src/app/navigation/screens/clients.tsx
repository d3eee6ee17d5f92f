import { placeholderScreen } from '@/app/navigation/placeholderScreen';

export const ContactsScreen = placeholderScreen('ContactsScreen');
export const ContactCreateScreen = placeholderScreen('ContactCreateScreen');
export const UserProfileScreen = placeholderScreen('UserProfileScreen');
export const ContactEditScreen = placeholderScreen('ContactEditScreen');
export const ContactImportScreen = placeholderScreen('ContactImportScreen');
