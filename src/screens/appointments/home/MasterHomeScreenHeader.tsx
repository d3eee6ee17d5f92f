/*
 * Draws the blue panel with the signed-in user's name and avatar and a bell button that opens
 * "Bookmark". The user and the unread flag come straight from the store, so the panel takes no
 * props and redraws when either changes.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { useAppNavigation, useAppSelector } from '@/store/hooks';
import { getMe } from '@/store/slices/loginSlice';
import { isHaveUnReadNotification } from '@/store/slices/notificationSlice';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { NotificationHomeIcon } from '@/ui/icons/NotificationHomeIcon';
import { UserNameWidget } from '@/ui/messages/UserNameWidget';

/** The blue top panel of the home screen: the master and the bell. */
export function MasterHomeScreenHeader() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const me = useAppSelector(getMe);
  const hasUnread = useAppSelector(isHaveUnReadNotification);
  // The user may be absent, in which case the widget receives undefined fields. The bell has only
  // an icon, so its label also says in words that there are unread notifications. Top padding is
  // 64 on iOS and 24 elsewhere.
  return (
    <View
      style={{
        backgroundColor: theme.colors.blue80,
        borderBottomLeftRadius: 20,
        borderBottomRightRadius: 20,
        paddingHorizontal: 24,
        paddingBottom: 24,
        paddingTop: Platform.OS === 'ios' ? 64 : 24,
      }}
    >
      <UserNameWidget name={me?.name} surname={me?.surname} avatar={me?.avatar}>
        <RoundButton
          background="rgba(255, 255, 255, 0.2)"
          size={43}
          onPress={() => navigation.navigate('Bookmark')}
          accessibilityLabel={hasUnread ? 'Уведомления, есть непрочитанные' : 'Уведомления'}
        >
          <NotificationHomeIcon isHaveNotification={hasUnread} />
        </RoundButton>
      </UserNameWidget>
    </View>
  );
}
