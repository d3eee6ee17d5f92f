/*
 * Lets the user choose the day and time of the new record, and either passes on to step 5 or, with
 * the short setting on, posts the record from here. The picked slot is kept locally for display
 * and written to the store together with its day. A record that already holds a time opens with
 * that day and slot selected. A failed post leaves the user on this step with the error shown
 * above the buttons.
 */
import dayjs from 'dayjs';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { NewAppointment } from '@/api/types';

import { ScreenCommonNames, ScreenMasterNames } from '@/app/navigation/routes';
import { SelectDateTimeRecordWidget } from '@/screens/appointments/selectDateTime/SelectDateTimeRecordWidget';
import { EMPTY_SLOT_TIME } from '@/screens/appointments/selectDateTime/slotGrid';
import type { SlotTime } from '@/screens/appointments/selectDateTime/SlotTime';
import { useGoBack } from '@/shared/helpers';
import { getSettingsAppointment } from '@/shared/settings';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import {
  getNewRecordDateSelector,
  getNewRecordSelector,
  setNewRecordDate,
} from '@/store/slices/createRecordSlice';
import { getRecordsListDateSelector } from '@/store/slices/recordsSlice';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { InfoMessage } from '@/ui/messages/InfoMessage';

import { CreateRecordHeader } from './CreateRecordHeader';
import { useRecordPost } from './useRecordPost';

/** Offered when the record carries no duration (the short way without an earlier services step). */
export const DEFAULT_DURATION = 2100;

/** The time the record already holds: a booking given back after a new sign-in shows it. */
function heldSlot(record: NewAppointment): SlotTime {
  // Both ends are needed. With either one missing the slot counts as not chosen, and "Далее" stays
  // disabled while its start is an empty string.
  if (!record.start_time || !record.end_time) return EMPTY_SLOT_TIME;
  return {
    start: dayjs(record.start_time).format('HH:mm'),
    end: dayjs(record.end_time).format('HH:mm'),
  };
}

export function MasterSelectDatesStep4() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const record = useAppSelector(getNewRecordSelector);
  const listDay = useAppSelector(getRecordsListDateSelector);
  const appointment = useAppSelector(getSettingsAppointment);
  const heldDay = useAppSelector(getNewRecordDateSelector);
  // A record with a start time opens on its own day, otherwise on the day selected in the records
  // list. This is read on the first render only, so later store changes do not move the day under
  // the user.
  const [date, setDate] = useState(record.start_time ? heldDay : listDay);
  // Passed as a function so the dates are formatted on the first render only.
  const [time, setTimeState] = useState<SlotTime>(() => heldSlot(record));
  const { post, posting, error } = useRecordPost();
  // The type check replaces only a missing duration. A plain `||` would also replace a duration of
  // 0.
  const duration = typeof record.duration === 'number' ? record.duration : DEFAULT_DURATION;

  // The slot goes to the store with the day shown at that moment, so `date` must stay in the
  // dependencies or a time could be saved under an earlier day.
  const setTime = useCallback(
    (next: SlotTime) => {
      setTimeState(next);
      dispatch(setNewRecordDate({ date, time: next }));
    },
    [date, dispatch],
  );

  // The full way only navigates, as the slot is already in the store. The short way ends here, so
  // this press creates the record.
  const next = useCallback(async () => {
    if (!appointment?.short) {
      navigation.navigate(ScreenMasterNames.CreateRecordStep5);
      return;
    }
    // The short way posts an amount of 0 and the same duration that the slot picker was given,
    // even when the record itself carries none.
    const posted = await post({ ...record, amount: 0, duration }, true);
    // Leaves the step only on a successful post.
    if (posted) navigation.navigate(ScreenCommonNames.CompleteItem);
  }, [appointment?.short, duration, navigation, post, record]);

  return (
    <ScreenWrapper>
      <CreateRecordHeader step={4} />
      <View style={{ flex: 1 }}>
        <SelectDateTimeRecordWidget
          duration={duration}
          date={date}
          setDate={setDate}
          time={time}
          setTime={setTime}
        />
      </View>
      {error ? (
        <View style={{ paddingHorizontal: 24, paddingVertical: 8 }}>
          <InfoMessage type="danger" text={error} />
        </View>
      ) : null}
      <ActionButtonsWidget
        isShow
        left={{ text: 'Назад', handler: goBack }}
        right={{ text: 'Далее', handler: next, disabled: time.start === '', loading: posting }}
      />
    </ScreenWrapper>
  );
}
