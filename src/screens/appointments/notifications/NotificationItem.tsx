/*
 * Draws one notification as a pressable row and hands a press to pressNotification together with
 * the actions it may need. The row itself does not decide what a press means; it only supplies
 * ways to mark ids read, reload the list, open a record or open a day. The component is memoised,
 * so it skips a render while its props stay identical, which relies on the parent passing a stable
 * fetchList.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Api } from '@/api';
import type { MasterNotification } from '@/api/types';
import { formatViewTime } from '@/shared/helpers/date';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { setCurrentDate } from '@/store/slices/recordsSlice';
import { NotificationItemIcon } from '@/ui/icons/NotificationItemIcon';
import { StyledText } from '@/ui/text/StyledText';

import { pressNotification } from './notificationPress';

/**
 * Title, text, read flag and time repeat fields of the notification and drive what is drawn, while
 * the press works on the notification object. A caller must take them from the same object, or the
 * row would show one thing and act on another.
 */
export interface NotificationItemProps {
  /** The notification the row shows and acts on. */
  notification: MasterNotification;
  /** First line. */
  title: string;
  /** Whether it has been read. */
  isRead?: boolean;
  /** Second line. */
  text: string;
  /** When it was made; its time of day is shown. */
  currentTime: string;
  /** Reloads the whole list. */
  fetchList: () => void;
}

/** One notification: the badge, title and time, text and the unread dot. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  title,
  isRead,
  text,
  currentTime,
  fetchList,
}: NotificationItemProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // A missing isRead counts as unread: the row gets weight 600, the dot and the spoken "Не
  // прочитано".
  const weight = isRead ? 500 : 600;
  // An empty time leaves the corner blank and never reaches the formatter.
  const time = currentTime ? formatViewTime(currentTime) : '';

  // Built anew on each render, so a press uses the current notification and fetchList.
  const onPress = () =>
    pressNotification(notification, {
      readByIds: (ids) => Api.notification.readByIds(ids),
      fetchList,
      openRecord: (id) => navigation.navigate('ViewRecord', { id }),
      // The day travels through the store, since the navigate call carries no params. It is set
      // before navigating so that the store already holds the new day when the move starts.
      openDay: (day) => {
        dispatch(setCurrentDate(day));
        // With pop, an "Items" screen already in the stack is returned to instead of a second one
        // being pushed on top.
        navigation.navigate('Items', undefined, { pop: true });
      },
    });

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${text}${isRead ? '' : '. Не прочитано'}`}
      style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}
    >
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: theme.colors.blue40,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NotificationItemIcon background={theme.colors.blue40} color={theme.colors.blue80} />
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
          <StyledText
            fontSize={theme.fonts.medium}
            fontWeight={weight}
            color={theme.colors.black60}
            style={{ flex: 1 }}
          >
            {title}
          </StyledText>
          <StyledText color={theme.colors.black40}>{time}</StyledText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <StyledText fontWeight={weight} letterSpacing="-0.2px" style={{ flex: 1 }}>
            {text}
          </StyledText>
          {isRead ? null : (
            <View
              testID="notification-unread"
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                backgroundColor: theme.colors.blue80,
              }}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
});
