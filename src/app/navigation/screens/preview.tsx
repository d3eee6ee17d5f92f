export { StoryBookScreen } from '@/screens/preview/storybook/StoryBookScreen';
export { MasterProfileScreen } from '@/screens/preview/master/MasterProfileScreen';
export { MasterDetailScreen } from '@/screens/preview/master/MasterDetailScreen';
export { ChatListScreen } from '@/screens/preview/chat/ChatListScreen';
export { ChatDetailScreen } from '@/screens/preview/chat/ChatDetailScreen';
export { CreateAccount } from '@/screens/preview/createAccount/CreateAccount';
