import { Platform } from 'react-native';

/** Height of the bottom menu bar. */
export const MENU_WIDGET_HEIGHT = Platform.OS === 'ios' ? 86 : 70;
