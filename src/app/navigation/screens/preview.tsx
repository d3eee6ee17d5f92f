import { placeholderScreen } from '@/app/navigation/placeholderScreen';

export const StoryBookScreen = placeholderScreen('StoryBookScreen');
export const MasterProfileScreen = placeholderScreen('MasterProfileScreen');
export const MasterDetailScreen = placeholderScreen('MasterDetailScreen');
export const ChatListScreen = placeholderScreen('ChatListScreen');
export const ChatDetailScreen = placeholderScreen('ChatDetailScreen');
export const CreateAccount = placeholderScreen('CreateAccount');
