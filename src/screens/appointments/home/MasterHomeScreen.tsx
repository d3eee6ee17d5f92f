/*
 * Puts together the home screen and loads its data: today's records, notifications and the
 * calendar. One load function serves both the focus effect and pull-to-refresh; the blocks below
 * take no data from this component, which only dispatches the requests. The notification channel
 * is opened here too, so it depends on this screen staying mounted, not on its being focused.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { APP_FEATURES } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchCalendar } from '@/store/slices/dashboardSlice';
import { fetchNotifications } from '@/store/slices/notificationSlice';
import { fetchTodayRecords, isTodayRecordsLoadingSelector } from '@/store/slices/recordsSlice';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { Body } from '@/ui/layout/Body';
import { FlexColumn } from '@/ui/layout/FlexColumn';
import { Line } from '@/ui/layout/Line';

import { HomeCalendar } from './HomeCalendar';
import { HomeScreenGallery } from './HomeScreenGallery';
import { HomeScreenItem } from './HomeScreenItem';
import { MasterHomeScreenHeader } from './MasterHomeScreenHeader';
import { useNotificationChannel } from './useNotificationChannel';

/** The master's home screen, route "Main"; it also keeps the notification channel open. */
export function MasterHomeScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isTodayRecordsLoadingSelector);
  useNotificationChannel();

  // The callback has to keep its identity, since useFocusEffect runs again whenever it changes and
  // an unstable one would refetch on each render. It returns nothing because a returned value
  // would be taken as the effect's cleanup.
  const load = useCallback(() => {
    dispatch(fetchTodayRecords());
    dispatch(fetchNotifications());
    dispatch(fetchCalendar());
  }, [dispatch]);

  // Runs on the first focus and again on each return from another screen.
  useFocusEffect(load);

  // The refresh spinner follows today's records alone, so it can stop while the other two requests
  // are still running.
  return (
    <ScreenWrapper isShowMenu>
      <MasterHomeScreenHeader />
      <Body>
        <ScrollView
          refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
          contentContainerStyle={{ paddingTop: 16 }}
        >
          <FlexColumn gap={8}>
            <HomeScreenItem isCircle />
            <Line color={theme.colors.black15} />
            <HomeCalendar />
            <Line color={theme.colors.black15} />
            {APP_FEATURES.isPortfolio ? <HomeScreenGallery /> : null}
          </FlexColumn>
        </ScrollView>
      </Body>
    </ScreenWrapper>
  );
}
