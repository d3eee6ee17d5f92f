/*
 * Lets the user set the price and duration of the service passed in the route's parameters. Both
 * are copied into local state on mount, and the fields edit only that state. Applying them checks
 * and converts the values, then `isEdit` picks the path: a server request that goes back on
 * success, or a store dispatch followed by a move to the service step of the first run.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { secondsToTimeObj, timeToSeconds, useGoBack, type HoursMinutes } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { setSettingsServices } from '@/store/slices/masterSettingsSlice';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { Line } from '@/ui/layout/Line';

import { useSingleFlight } from '@/shared/helpers/useSingleFlight';
import { canSaveService, servicePrice } from '../services/serviceChoice';
import { ServiceSettingsFields } from '../services/ServiceSettingsFields';

import { leadingWholeNumber } from './servicePrice';

type SettingsRoute = RouteProp<RootStackParamList, 'AddPersonServiceSettings'>;

/**
 * A missing duration and a zero one both start the fields at 0 hours 0 minutes.
 */
function startingDuration(seconds: number | undefined): HoursMinutes {
  return seconds ? secondsToTimeObj(seconds) : { hours: 0, minutes: 0 };
}

/** Price and duration of one service: an update on the server, or a first-run choice kept in the store. */
export function AddPersonServiceSettings() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const { service } = useRoute<SettingsRoute>().params;
  // Only a missing amount gives an empty field; a stored 0 is shown as "0". The initialiser runs
  // once, so later renders do not overwrite what the user typed.
  const [amount, setAmount] = useState(() =>
    service.amount === undefined || service.amount === null ? '' : String(service.amount),
  );
  const [duration, setDuration] = useState(() => startingDuration(service.duration));
  const [error, setError] = useState('');

  const apply = useCallback(async () => {
    const seconds = timeToSeconds(duration.hours, duration.minutes);
    // The same check disables the button; repeated here, it stops the values from being stored or
    // sent whichever way this callback is run.
    if (!canSaveService(amount, duration)) return;
    const price = servicePrice(amount);
    const serviceId = leadingWholeNumber(String(service.service_id));
    // Without `isEdit` nothing is sent to the server, and the early return keeps this path away
    // from the update below.
    if (!service.isEdit) {
      dispatch(setSettingsServices({ service_id: serviceId, amount: price, duration: seconds }));
      navigation.navigate(ScreenCommonNames.InitSettingsStep3Service);
      return;
    }
    // Clears the message of an earlier failed attempt, so it is not shown while the new request
    // runs.
    setError('');
    const result = await Api.master_service.update({
      id: service.id,
      service_id: serviceId,
      amount: price,
      duration: seconds,
    });
    // An absent result counts as a failure too. The screen stays open with the entered values, so
    // the user can apply them again.
    if (!result?.success) {
      setError(actionErrorText(result));
      return;
    }
    // Reached only after a successful update; the first-run path has left through `navigate`
    // already.
    goBack();
  }, [amount, dispatch, duration, goBack, navigation, service]);
  // The button starts the work through this wrapper and not through `apply` directly, and its
  // `busy` drives the loading state.
  const posting = useSingleFlight(apply);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <Header title="Настройка услуги" />
      <Line />
      <ServiceSettingsFields
        name={service.name}
        nameColor={theme.colors.black60}
        amount={amount}
        setAmount={setAmount}
        duration={duration}
        setDuration={setDuration}
        error={error}
      />
      <ActionButtonsWidget
        isShow
        left={{ text: 'Отмена', handler: goBack }}
        right={{
          text: 'Применить',
          handler: () => void posting.run(),
          disabled: !canSaveService(amount, duration),
          loading: posting.busy,
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
