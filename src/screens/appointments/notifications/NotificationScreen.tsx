/*
 * Shows the stored notifications as a list of days and loads them each time the screen gains
 * focus. The list lives in the store: fetchList dispatches the load, the selectors bring the
 * result back, and prepareList turns it into the groups that the rows render. Focus, pull to
 * refresh, the retry button, a finished "read all" and the day rows all reload through that same
 * fetchList. Reading everything goes straight to the API, with its error held in local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';
import { statusOf } from '@/shared/load';
import { ContextMenuButton } from '@/shared/platform/contextMenu';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import {
  fetchNotifications,
  getNotificationError,
  getNotificationLoading,
  getNotificationSelector,
  isNotificationLoaded,
} from '@/store/slices/notificationSlice';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ThreeDotsIcon } from '@/ui/icons/ThreeDotsIcon';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { LoadState } from '@/ui/messages/LoadState';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

import { NotificationDayView } from './NotificationDayView';
import { prepareList, type NotificationDayGroup } from './prepareList';

/**
 * The order is tied to onMenu, which picks the action by index. Moving or inserting an entry here
 * means changing the numbers there.
 */
const MENU_ACTIONS = ['Настройки', 'Прочитать все'];

const isNothing = (groups: NotificationDayGroup[]) => groups.length === 0;

/** The master's notifications grouped by day, route "Bookmark". */
export function NotificationScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const notifications = useAppSelector(getNotificationSelector);
  const loading = useAppSelector(getNotificationLoading);
  const error = useAppSelector(getNotificationError);
  const loaded = useAppSelector(isNotificationLoaded);
  // Grouping runs again only when the stored list changes, and the day labels are worked out
  // against the time of that run.
  const groups = useMemo(() => prepareList(notifications), [notifications]);
  // Until a load has succeeded the groups are passed as undefined, not as an empty array.
  // Otherwise the empty initial list would count as an answer, and "Уведомления отсутствуют" would
  // show before the server replied.
  const status = statusOf({ data: loaded ? groups : undefined, error, loading }, isNothing);

  // The function must keep its identity between renders, because useFocusEffect runs its callback
  // again whenever it changes, and a new one per render could load in a loop. The braces matter
  // too: useFocusEffect expects a cleanup function or nothing, so the dispatch result must not be
  // returned.
  const fetchList = useCallback(() => {
    dispatch(fetchNotifications());
  }, [dispatch]);

  useFocusEffect(fetchList);

  // Kept apart from the store's load error, so that a refused "read all" and a failed load each
  // show their own text and neither overwrites the other.
  const [readError, setReadError] = useState('');
  const markAllRead = useCallback(async () => {
    setReadError('');
    const result = await Api.notification.readAll();
    // Reloading brings the new read marks from the server; nothing is marked locally. After a
    // failure the shown list stays untouched.
    if (result?.success) fetchList();
    else setReadError(actionErrorText(result));
  }, [fetchList]);
  const { run: readAll, busy: readingAll } = useSingleFlight(markAllRead);

  const onMenu = (index: number) => {
    if (index === 0) navigation.navigate('NotificationSettingsScreen');
    else if (index === 1) void readAll();
  };

  // Depends only on fetchList, so the list gets the same row renderer when just an error or a
  // spinner changes.
  const renderItem = useCallback(
    ({ item }: { item: NotificationDayGroup }) => (
      <NotificationDayView
        notifications={item.list}
        day={item.day}
        iAllReaded={item.iAllReaded}
        fetchList={fetchList}
      />
    ),
    [fetchList],
  );

  return (
    <ScreenWrapper isShowMenu>
      <Header title="Уведомления">
        <ContextMenuButton
          actions={MENU_ACTIONS}
          onSelect={onMenu}
          accessibilityLabel="Меню уведомлений"
        >
          <View
            style={{
              width: 42,
              height: 42,
              borderRadius: 21,
              backgroundColor: theme.colors.white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ThreeDotsIcon color={theme.colors.blue80} />
          </View>
        </ContextMenuButton>
      </Header>
      <FlatList
        data={groups}
        keyExtractor={(group) => group.date}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetchList} />}
        contentContainerStyle={{ padding: 24, gap: 24 }}
        ListHeaderComponent={
          <View style={{ gap: 12 }}>
            {readError ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={readError} /> : null}
            {readingAll ? (
              <ActivityIndicator color={theme.colors.blue80} accessibilityLabel="Прочитать все" />
            ) : null}
            <LoadState
              status={status}
              error={error}
              onRetry={fetchList}
              empty={
                <StyledText fontSize={18} fontWeight={600} textAlign="center">
                  Уведомления отсутствуют
                </StyledText>
              }
            />
          </View>
        }
      />
    </ScreenWrapper>
  );
}
