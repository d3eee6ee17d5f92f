/*
 * Lets the user pick days off and working hours for a week, then posts all seven days at once.
 * Days off, hours and the stored rows are held as separate states, and the request body is derived
 * from the three together. The order check reads that body, and save posts it only when no day is
 * misordered. From the profile, a load fills the three states before the editing controls appear.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { MasterSetup } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { ScreenCommonNames, ScreenMasterNames } from '@/app/navigation/routes';
import { useGoBack } from '@/shared/helpers';
import { useShownLoad, type LoadStatus } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { Line } from '@/ui/layout/Line';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

import { StepperWrapperWidget } from '../firstRun/StepperWrapperWidget';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';
import { LoadFailure, loadFailureText } from '@/ui/messages/LoadFailure';

import { AddPersonTimePicker } from './AddPersonTimePicker';
import { ScheduleContainer } from './ScheduleContainer';
import { WeekButtonsRow } from './WeekButtonsRow';
import {
  buildScheduleBody,
  dayOrderMessage,
  defaultWeekStart,
  misorderedDays,
  weekFromStored,
  type WeekStart,
} from './weekSchedule';

type ScheduleRoute = RouteProp<RootStackParamList, 'AddPersonDataStep5'>;

/**
 * The weekly schedule editor. The first run starts from the defaults; opened from the profile it
 * starts from the stored week, and saves nothing until that week has arrived, so an unchanged
 * save can never replace it with the defaults.
 */
export function InitSettingsStep5Schedule() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  // Missing params count as the first run.
  const fromProfile = useRoute<ScheduleRoute>().params?.fromProfile === true;
  // The rows as they were loaded, kept beside the editable state so that a day left alone can be
  // posted just as it was stored. The initial value is the default week's.
  const [stored, setStored] = useState<WeekStart['stored']>(() => defaultWeekStart().stored);
  const [daysOff, setDaysOff] = useState(() => defaultWeekStart().daysOff);
  const [selectedDay, setSelectedDay] = useState(0);
  const [hours, setHours] = useState(() => defaultWeekStart().hours);
  const [message, setMessage] = useState('');
  // Set by a refused save and cleared only by closing the message. Until then, a day that becomes
  // misordered again is named at once, without another press on save.
  const [orderWarned, setOrderWarned] = useState(false);

  // The first run requests nothing, and its status is ignored below in favour of 'ready'.
  const week = useShownLoad<unknown[]>({
    request: () => (fromProfile ? Api.master_users.me() : null),
    read: (data) => {
      // The reply is treated as unverified: anything but an array gives undefined, which ends in
      // the load failure and its retry, not in an editor filled with defaults.
      const rows: unknown = (data as Partial<MasterSetup> | null)?.schedule;
      return Array.isArray(rows) ? rows : undefined;
    },
    failure: (reason) => loadFailureText('Не удалось загрузить график работы', reason),
    // An empty stored week is a week like any other: the editor starts from the defaults.
    isEmpty: () => false,
    // The three states must come from the same rows, because the body combines them day by day.
    onData: (rows) => {
      const start = weekFromStored(rows);
      setStored(start.stored);
      setDaysOff(start.daysOff);
      setHours(start.hours);
    },
  });
  const loading: LoadStatus = fromProfile ? week.status : 'ready';

  // Passing stored keeps precision the wheels cannot show: a start of 32430 seconds reads 09:00,
  // yet goes back as 32430 if the day is unchanged.
  const body = useMemo(() => buildScheduleBody(daysOff, hours, stored), [daysOff, hours, stored]);
  // Judged on the body and not on hours, so a day that is switched off drops out even if its
  // remembered hours are reversed.
  const misordered = useMemo(() => misorderedDays(body), [body]);

  // The order check comes before the request, so a misordered week never reaches the server. The
  // old message is cleared before posting, and a refusal leaves the user here with every choice
  // intact. From the profile, pop returns to the ProfileInfo already in the stack instead of
  // opening another above the editor.
  const save = useCallback(async () => {
    if (misordered.length > 0) {
      setOrderWarned(true);
      return;
    }
    setMessage('');
    const result = await Api.schedule.set(body);
    if (!result?.success) {
      setMessage(actionErrorText(result));
      return;
    }
    // The profile's week is the one just saved; the completion screen belongs to the first run.
    if (fromProfile) navigation.navigate(ScreenMasterNames.ProfileInfo, undefined, { pop: true });
    else navigation.navigate(ScreenCommonNames.InitSettingsStep6Complete);
  }, [body, fromProfile, misordered, navigation]);
  // Ignores a second press while a post is under way, so two quick presses send one request.
  const posting = useSingleFlight(save);

  // The warning follows the hours: it names the days still wrong and goes once none is.
  const shownMessage = orderWarned && misordered.length > 0 ? dayOrderMessage(misordered) : message;
  // Both sources are cleared because the visible text may come from either. Clearing one alone
  // could uncover the other.
  const closeMessage = () => {
    setMessage('');
    setOrderWarned(false);
  };

  // Flips one flag and leaves hours untouched, so a day set to 10:00 - 18:00 shows the same span
  // after being switched off and on again.
  const toggleDayOff = (day: number) =>
    setDaysOff((flags) => flags.map((flag, index) => (index === day ? !flag : flag)));

  const heading = { fontSize: 16, fontWeight: 600, color: theme.colors.black60 };
  return (
    <ScreenWrapper>
      <StepperWrapperWidget
        title="График работы"
        subtitle="Укажите график работы"
        step={5}
        prevHandler={goBack}
        nextHandler={() => void posting.run()}
        handlerName="Сохранить"
        disabledNext={loading !== 'ready'}
        loadingNext={posting.busy}
      >
        {/* The wheels read their start when they mount, so they wait for the stored week. */}
        {loading !== 'ready' ? (
          <ScrollView contentContainerStyle={styles.body}>
            {loading === 'loading' ? (
              <ActivityIndicator color={theme.colors.blue80} testID="schedule-loading" />
            ) : (
              <LoadFailure text={week.error} onRetry={week.reload} />
            )}
          </ScrollView>
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <StyledText {...heading}>Выберите выходные дни</StyledText>
            <WeekButtonsRow
              purpose="Выходной"
              look={(day) => ({ filled: daysOff[day] })}
              onPress={toggleDayOff}
            />
            <Line color={theme.colors.black10} />
            {shownMessage ? (
              <InfoMessage type={MESSAGE_TYPE.WARNING} text={shownMessage} onClose={closeMessage} />
            ) : null}
            <StyledText {...heading}>Расписание на каждый день</StyledText>
            <WeekButtonsRow
              purpose="Часы"
              look={(day) => ({
                filled: daysOff[day] || day === selectedDay,
                disabled: daysOff[day],
              })}
              onPress={setSelectedDay}
            />
            <AddPersonTimePicker
              day={selectedDay}
              value={hours[selectedDay]}
              setSchedule={setHours}
            />
            <ScheduleContainer
              selectedDay={selectedDay}
              daysOff={daysOff}
              hours={hours}
              misordered={misordered}
            />
          </ScrollView>
        )}
      </StepperWrapperWidget>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 16 },
});
