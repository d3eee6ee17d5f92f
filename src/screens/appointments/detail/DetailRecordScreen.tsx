/*
 * Loads the appointment named by the route each time the screen gains focus, and again on a pull
 * to refresh or after an action changes it. The screen owns the loaded record and the open flags
 * of both the actions sheet and the transfer dialog; those children report back through callbacks.
 * Every reload goes through one function that numbers its requests, so the latest one decides what
 * is shown.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Api } from '@/api';
import type { Appointment } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { date, toStringDate } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ThreeDotsIcon } from '@/ui/icons/ThreeDotsIcon';

import { RecordActions } from './RecordActions';
import { TransferRecordModal } from './TransferRecordModal';
import { ViewItemServiceWidget } from './ViewItemServiceWidget';

/**
 * The appointment's day as the dialog takes it, or "" while there is no record, no start time or a
 * start that doesn't parse.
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

  const [record, setRecord] = useState<Appointment | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [transferOpen, setTransferOpen] = useState(false);

  // Turned off on unmount, so a reply that arrives later sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Number of the latest request. If a refresh starts request 2 while 1 is still out, reply 1
  // finds 1 !== 2 and is dropped, whichever arrives first.
  const request = useRef(0);

  const fetchRecord = useCallback(async () => {
    const ticket = ++request.current;
    setLoading(true);
    setError('');
    const result = await Api.appointment.get(id);
    // A dropped reply must leave `loading` alone too, because the newer request is still running
    // and will clear it.
    if (!mounted.current || ticket !== request.current) return;
    setLoading(false);
    if (result?.success && result.data && typeof result.data === 'object') {
      setRecord(result.data);
    } else {
      // The record from an earlier load stays in place, so a failed refresh doesn't take the sheet
      // away. A failure without server text leaves the error empty.
      setError(result?.error ?? '');
    }
  }, [id]);

  // The inner callback must be memoized: a new function on every render would rerun the focus
  // effect, and each load sets state and so renders again.
  useFocusEffect(
    useCallback(() => {
      void fetchRecord();
    }, [fetchRecord]),
  );

  const reload = useCallback(() => void fetchRecord(), [fetchRecord]);
  const toggleSheet = useCallback(() => setSheetOpen((open) => !open), []);
  const toggleTransfer = useCallback(() => setTransferOpen((open) => !open), []);
  // Sets the flag instead of flipping it, so asking for the dialog twice can't close it.
  const openTransfer = useCallback(() => setTransferOpen(true), []);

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
        <ViewItemServiceWidget record={record} loading={loading} error={error} />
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
