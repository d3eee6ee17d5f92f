/*
 * Draws the appointments screen and owns its loads and the rejection of an appointment. The
 * selected day comes from the store and keys the day's load; the month is local state, set by the
 * calendar through `setMonth`, and decides which windows are fetched into the store, where the
 * calendar reads its marks. A card's reject button leads through `askReject` to the dialog, and
 * its confirmation to `reject`. A pull to refresh and a successful rejection both go through
 * `fullRefresh`, which reloads the notifications, the day and the month.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { Api } from '@/api';
import type { AppointmentSection, AppointmentSectionRow, AppointmentSummary } from '@/api/types';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { readList, useFocusLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { fetchNotifications, isHaveUnReadNotification } from '@/store/slices/notificationSlice';
import {
  fetchWindows,
  getRecordsListDateSelector,
  RECORDS_LOAD_FAILED_TEXT,
} from '@/store/slices/recordsSlice';
import { getSettingsAppointment } from '@/store/slices/settingsSlice';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { NotificationHomeIcon } from '@/ui/icons/NotificationHomeIcon';
import { LoadState } from '@/ui/messages/LoadState';

import { actionErrorText } from '@/api/actionError';
import { MasterRecordsItemShort } from '../cards/MasterRecordsItemShort';
import { ExpandableCalendarWidget, type ShownMonth } from './ExpandableCalendarWidget';
import { isTimeBreakRow } from './isTimeBreakRow';
import { RecordCard } from './RecordCard';
import { RecordsDayHeader } from './RecordsDayHeader';
import { RejectRecordDialog } from './RejectRecordDialog';
import { TimeBreakWidget } from './TimeBreakWidget';

/**
 * One shared array, so a day without data passes the same reference on every draw instead of a new
 * empty list.
 */
const NO_SECTIONS: AppointmentSection[] = [];

function currentMonth(): ShownMonth {
  const now = new Date();
  // `getMonth` counts from 0 and `ShownMonth` from 1: in March it returns 2 and 3 is stored.
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** The appointments and breaks of the selected day under the expandable calendar. */
export function RecordsList() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const date = useAppSelector(getRecordsListDateSelector);
  const isShort = !!useAppSelector(getSettingsAppointment)?.short;
  const hasUnread = useAppSelector(isHaveUnReadNotification);

  // The function is passed, not called, so the clock is read for the first render alone; the
  // calendar's own report then replaces the month if it shows another one.
  const [month, setMonthState] = useState<ShownMonth>(currentMonth);

  const [dialogOpen, setDialogOpen] = useState(false);
  const [rejectId, setRejectId] = useState(0);
  const [rejecting, setRejecting] = useState(false);
  const [rejectError, setRejectError] = useState('');
  // A ref beside the `rejecting` state, because state changes only with the next draw: two quick
  // presses would both still read false, while the ref changes at once.
  const rejectingRef = useRef(false);

  // Each day keeps its own sections: a day still loading shows its spinner, never another day's cards.
  const day = useFocusLoad<AppointmentSection[]>({
    key: date,
    request: (selected) => Api.appointment.listWindowByDate(selected),
    read: readList,
    failure: RECORDS_LOAD_FAILED_TEXT,
  });
  // Taken out of `day` so that the callbacks below depend on this function and not on the whole
  // load object.
  const reloadDay = day.reload;
  const sections = day.data ?? NO_SECTIONS;

  const fullRefresh = useCallback(() => {
    dispatch(fetchNotifications());
    void reloadDay();
    dispatch(fetchWindows({ year: month.year, month: month.month }));
  }, [dispatch, reloadDay, month.year, month.month]);

  // Kept apart from the month's effect, so paging the calendar does not fetch the notifications
  // again.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchNotifications());
    }, [dispatch]),
  );
  // Runs on gaining focus and, because the month is among its dependencies, also when the calendar
  // moves to another month while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchWindows({ year: month.year, month: month.month }));
    }, [dispatch, month.year, month.month]),
  );

  const setMonth = useCallback((next: ShownMonth) => {
    // The calendar may report the month already held as a new object; returning the old one lets
    // React skip the redraw. The empty dependency list keeps `setMonth` itself stable, which the
    // memoised calendar needs to stay undrawn.
    setMonthState((old) => (old.year === next.year && old.month === next.month ? old : next));
  }, []);

  const askReject = useCallback((id: number) => {
    setRejectId(id);
    // Clears the text of an earlier attempt, which would otherwise appear under the question about
    // another appointment.
    setRejectError('');
    setDialogOpen(true);
  }, []);
  // Closing just hides the dialog; the id and the error stay until the next `askReject` replaces
  // them.
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  const reject = useCallback(async () => {
    if (rejectingRef.current) return;
    rejectingRef.current = true;
    setRejecting(true);
    const result = await Api.appointment.reject(rejectId, '');
    // Released before the outcome is looked at, so a refused rejection can be confirmed again from
    // the same dialog.
    rejectingRef.current = false;
    setRejecting(false);
    // The reply may be undefined, which counts as a refusal. On success the dialog closes first
    // and the lists reload behind it; otherwise it stays open with the reason.
    if (result?.success) {
      setDialogOpen(false);
      fullRefresh();
    } else {
      setRejectError(actionErrorText(result));
    }
  }, [rejectId, fullRefresh]);

  const renderItem = useCallback(
    ({ item }: { item: AppointmentSectionRow }) => {
      // Breaks are picked out first and whatever is left is taken for an appointment, so a row of
      // an unknown type still appears as a card.
      if (isTimeBreakRow(item)) {
        return <TimeBreakWidget name={item.name} start={item.start} end={item.end} />;
      }
      const record = item as AppointmentSummary;
      if (isShort) return <MasterRecordsItemShort item={record} />;
      return <RecordCard item={record} onReject={askReject} onRefresh={fullRefresh} />;
    },
    [isShort, askReject, fullRefresh],
  );

  // The day is repeated in every section's header, so the callback has to change with the date as
  // well as with the section's look.
  const renderSectionHeader = useCallback(
    ({ section }: { section: AppointmentSection }) => (
      <RecordsDayHeader
        date={date}
        title={section.title}
        background={isShort ? undefined : theme.colors.white}
      />
    ),
    [date, isShort, theme.colors.white],
  );

  // While loading there is no section to bring a header, so the day is shown here with a fixed
  // title above the spinner. Afterwards the day's header appears here just for an empty day, and
  // the 8-point padding just around a failure, so a filled day gets no extra gap.
  const listTop =
    day.status === 'loading' ? (
      <>
        <RecordsDayHeader date={date} title="Новые" />
        <LoadState status={day.status} error="" onRetry={reloadDay} />
      </>
    ) : (
      <View style={{ paddingVertical: day.status === 'failed' ? 8 : 0 }}>
        <LoadState
          status={day.status}
          error={day.error}
          onRetry={reloadDay}
          empty={<RecordsDayHeader date={date} title="Нет записей" />}
        />
      </View>
    );

  return (
    <ScreenWrapper isShowMenu>
      <Header title="Календарь">
        <RoundButton
          accessibilityLabel="Уведомления"
          onPress={() => navigation.navigate(ScreenCommonNames.Bookmark, undefined, { pop: true })}
        >
          <NotificationHomeIcon isHaveNotification={hasUnread} />
        </RoundButton>
      </Header>
      <ExpandableCalendarWidget setMonth={setMonth} />
      <SectionList
        style={{ flex: 1 }}
        sections={sections}
        keyExtractor={(row, index) => String(row?.key ?? index)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={listTop}
        contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 }}
        refreshControl={<RefreshControl refreshing={day.loading} onRefresh={fullRefresh} />}
      />
      <RejectRecordDialog
        opened={dialogOpen}
        toggle={closeDialog}
        onConfirm={reject}
        loading={rejecting}
        error={rejectError}
      />
    </ScreenWrapper>
  );
}
