import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Api } from '@/api';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { useGoBack } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { Line } from '@/ui/layout/Line';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

import { StepperWrapperWidget } from '../firstRun/StepperWrapperWidget';
import { failureText } from '../registration/failureText';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

import { AddPersonTimePicker } from './AddPersonTimePicker';
import { ScheduleContainer } from './ScheduleContainer';
import { WeekButtonsRow } from './WeekButtonsRow';
import { buildScheduleBody, defaultDaysOff, defaultWeekHours } from './weekSchedule';

/** The weekly schedule editor; it always starts from the defaults, not from the stored week. */
export function InitSettingsStep5Schedule() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const [daysOff, setDaysOff] = useState(defaultDaysOff);
  const [selectedDay, setSelectedDay] = useState(0);
  const [hours, setHours] = useState(defaultWeekHours);
  const [message, setMessage] = useState('');

  const save = useCallback(async () => {
    const result = await Api.schedule.set(buildScheduleBody(daysOff, hours));
    if (!result?.success) {
      setMessage(failureText(result));
      return;
    }
    navigation.navigate(ScreenCommonNames.InitSettingsStep6Complete);
  }, [daysOff, hours, navigation]);
  const posting = useSingleFlight(save);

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
        loadingNext={posting.busy}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <StyledText {...heading}>Выберите выходные дни</StyledText>
          <WeekButtonsRow
            purpose="Выходной"
            look={(day) => ({ filled: daysOff[day] })}
            onPress={toggleDayOff}
          />
          <Line color={theme.colors.black10} />
          {message ? (
            <InfoMessage
              type={MESSAGE_TYPE.WARNING}
              text={message}
              onClose={() => setMessage('')}
            />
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
          <ScheduleContainer selectedDay={selectedDay} daysOff={daysOff} hours={hours} />
        </ScrollView>
      </StepperWrapperWidget>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 16 },
});
