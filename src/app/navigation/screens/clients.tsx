export { ContactsScreen } from '@/screens/clients/list/ContactsScreen';
export { ContactCreateScreen } from '@/screens/clients/form/ContactCreateScreen';
export { UserProfileScreen } from '@/screens/clients/profile/UserProfileScreen';
export { ContactEditScreen } from '@/screens/clients/form/ContactEditScreen';
export { ContactImportScreen } from '@/screens/clients/import/ContactImportScreen';
