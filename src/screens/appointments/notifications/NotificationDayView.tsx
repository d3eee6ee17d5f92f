/*
 * Renders one day's heading, its read control and its notifications. A press goes through the
 * single-flight wrapper to markRead, which sends the day's unread ids and then either asks the
 * parent to reload or shows an error under the heading. The component never marks anything read
 * itself: what counts as read comes from the props, so the button gives way to "Прочитано" only
 * when the parent passes new ones.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { MasterNotification } from '@/api/types';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';
import { useTheme } from '@/shared/theme';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

import { NotificationItem } from './NotificationItem';
import { unreadIds } from './prepareList';

export interface NotificationDayViewProps {
  /** The day's notifications, in the order received. */
  notifications: MasterNotification[];
  /** The day's label. */
  day: string;
  /** Every notification of the day is read. */
  iAllReaded: boolean;
  /** Reloads the whole list. */
  fetchList: () => void;
}

/** One day of the notification list with its "Прочитать". */
export function NotificationDayView({
  notifications,
  day,
  iAllReaded,
  fetchList,
}: NotificationDayViewProps) {
  const { theme } = useTheme();
  const [readError, setReadError] = useState('');

  const markRead = useCallback(async () => {
    // Drops the text of an earlier attempt, so that an old error does not stand beside the spinner
    // of a new read.
    setReadError('');
    // For a day holding 3 unread, 4 read and 9 unread this sends [3, 9].
    const result = await Api.notification.readByIds(unreadIds(notifications));
    // A missing result fails the optional check and lands in the error branch too. The list is not
    // reloaded after a failure, so the day keeps its button and can be tried again.
    if (result?.success) fetchList();
    else setReadError(actionErrorText(result));
  }, [fetchList, notifications]);
  // The button must call the wrapped function, not markRead, or a second press could send the same
  // ids again while the first read runs.
  const { run: readDay, busy: reading } = useSingleFlight(markRead);

  return (
    <View style={{ gap: 24 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <StyledText fontSize={theme.fonts.medium} color={theme.colors.black60}>
          {day}
        </StyledText>
        {iAllReaded ? (
          <StyledText color={theme.colors.black40}>Прочитано</StyledText>
        ) : (
          <Pressable
            onPress={readDay}
            disabled={reading}
            accessibilityRole="button"
            accessibilityLabel={`Прочитать: ${day}`}
            accessibilityState={{ busy: reading, disabled: reading }}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
          >
            {reading ? <ActivityIndicator size="small" color={theme.colors.blue80} /> : null}
            <StyledText color={theme.colors.blue80}>Прочитать</StyledText>
          </Pressable>
        )}
      </View>
      {readError ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={readError} /> : null}
      <View style={{ gap: 12 }}>
        {notifications.map((notification) => (
          <NotificationItem
            key={notification.id}
            notification={notification}
            title={notification.title}
            isRead={notification.isRead}
            text={notification.text}
            currentTime={notification.originalDate}
            fetchList={fetchList}
          />
        ))}
      </View>
    </View>
  );
}
