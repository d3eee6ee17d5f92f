/*
 * Loads the appointment named by the route and shares it between the body, the actions sheet and
 * the transfer dialog. The screen owns the open flags of both overlays, and the children change
 * them through the callbacks they are given. After a successful action a child calls the same
 * reload that pull-to-refresh and the retry button use, so the new state comes from the server and
 * is not patched locally.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Api } from '@/api';
import type { Appointment } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { date, toStringDate } from '@/shared/helpers';
import { useFocusLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ThreeDotsIcon } from '@/ui/icons/ThreeDotsIcon';

import { RecordActions } from './RecordActions';
import { TransferRecordModal } from './TransferRecordModal';
import { ViewItemServiceWidget } from './ViewItemServiceWidget';

export const RECORD_LOAD_FAILED = 'Не удалось загрузить запись';

/**
 * Gives an empty string when there is no record, no start time or an unparsable one, so the dialog
 * never receives the text of an invalid date.
 */
function recordDay(record: Appointment | null): string {
  if (!record?.start_time) return '';
  const start = date(record.start_time);
  return start.isValid() ? toStringDate(start) : '';
}

/** One appointment, with its actions sheet and the transfer dialog. */
export function DetailRecordScreen() {
  const { theme } = useTheme();
  const route = useRoute<RouteProp<RootStackParamList, 'ViewRecord'>>();
  const id = route.params?.id ?? 0;

  // The header button flips this flag even before the record has arrived; the sheet then appears
  // as soon as the record does.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [transferOpen, setTransferOpen] = useState(false);

  const loaded = useFocusLoad<Appointment>({
    request: () => Api.appointment.get(id),
    // A reply whose data is missing or not an object is turned into undefined, so it is not passed
    // on as an appointment.
    read: (data) => (data && typeof data === 'object' ? (data as Appointment) : undefined),
    failure: RECORD_LOAD_FAILED,
  });
  const record = loaded.data ?? null;
  // The void drops the promise, which lets one callback serve press, refresh and fetchRecord
  // handlers that expect no result.
  const reload = useCallback(() => void loaded.reload(), [loaded]);
  const toggleSheet = useCallback(() => setSheetOpen((open) => !open), []);
  const toggleTransfer = useCallback(() => setTransferOpen((open) => !open), []);
  const openTransfer = useCallback(() => setTransferOpen(true), []);

  // The pull spinner is held at false because progress is shown by the widget's loading state. The
  // actions need a record and are mounted only with one, whereas the transfer dialog is mounted
  // throughout and gets a duration of 0 and an empty day until the record is there.
  return (
    <ScreenWrapper isShowMenu>
      <Header title="Запись">
        <RoundButton
          accessibilityLabel="Действия над записью"
          background={theme.colors.white}
          onPress={toggleSheet}
        >
          <ThreeDotsIcon color={theme.colors.blue80} />
        </RoundButton>
      </Header>
      <ScrollView
        contentContainerStyle={{ padding: 24 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        <ViewItemServiceWidget
          record={record}
          loading={loaded.loading}
          error={loaded.error}
          onRetry={reload}
        />
      </ScrollView>
      {record ? (
        <RecordActions
          open={sheetOpen}
          toggle={toggleSheet}
          transferHandler={openTransfer}
          fetchRecord={reload}
          record={record}
        />
      ) : null}
      <TransferRecordModal
        opened={transferOpen}
        id={id}
        duration={record?.duration ?? 0}
        day={recordDay(record)}
        booked={record}
        toggle={toggleTransfer}
        fetchRecord={reload}
      />
    </ScreenWrapper>
  );
}
