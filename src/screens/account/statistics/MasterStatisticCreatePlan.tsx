import React, { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import { calendarNames } from '@/shared/helpers/calendarLocaleRu';
import { useFocusLoad } from '@/shared/load';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { useGoBack } from '@/shared/helpers';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';

import { LoadFailure, loadFailureText } from '@/ui/messages/LoadFailure';

import { StatisticSlider } from './StatisticSlider';
import { PLAN_MIN, planFromServer, planToServer, storedPlanAmounts } from './statisticsMath';

export const MONTH_LABELS = calendarNames('monthNamesShort');

const MONTHS = MONTH_LABELS.map((label, index) => ({ label, index }));

interface StoredPlan {
  /** The twelve months in thousands; absent when the reply holds no plan of twelve months. */
  values?: number[];
  /** Each month as stored, in roubles. */
  amounts?: (number | undefined)[];
}

/**
 * A master without a plan yet gets an empty list, or none: the held values (the defaults at
 * first) stay and may be saved, as they do for a list of another length. Anything else is
 * unreadable, never "no plan": saving the defaults then would overwrite the stored plan.
 */
function readPlan(data: unknown): StoredPlan | undefined {
  if (data !== undefined && data !== null && !Array.isArray(data)) return undefined;
  const values = planFromServer(data);
  const amounts = storedPlanAmounts(data);
  return values && amounts ? { values, amounts } : {};
}

export function MasterStatisticCreatePlan() {
  const goBack = useGoBack();
  const [values, setValues] = useState<number[]>(() => MONTH_LABELS.map(() => PLAN_MIN));
  const [stored, setStored] = useState<(number | undefined)[]>([]);
  const [moved, setMoved] = useState<boolean[]>([]);
  const [saveError, setSaveError] = useState('');

  const plan = useFocusLoad<StoredPlan>({
    request: () => Api.plan.list(),
    read: readPlan,
    failure: (reason) => loadFailureText('Не удалось загрузить план', reason),
    onData: (reply) => {
      if (!reply.values || !reply.amounts) return;
      setValues(reply.values);
      setStored(reply.amounts);
      setMoved([]);
    },
  });
  // Only a plan that came may be saved over: the defaults must never replace one unread.
  const ready = plan.data !== undefined && !plan.error && !plan.loading;

  const setNewPlan = useCallback((value: number, index: number) => {
    setValues((current) => current.map((old, i) => (i === index ? value : old)));
    setMoved((current) => {
      const next = MONTH_LABELS.map((_, i) => current[i] === true);
      next[index] = true;
      return next;
    });
  }, []);

  const send = useCallback(async () => {
    if (!ready) return;
    setSaveError('');
    const result = await Api.plan.add(planToServer(values, stored, moved));
    if (result?.success) goBack();
    else setSaveError(actionErrorText(result));
  }, [goBack, moved, ready, stored, values]);
  // A second press while a save runs would only send the same plan again.
  const { run: save, busy: saving } = useSingleFlight(send);

  return (
    <ScreenWrapper>
      <Header title="План" />
      {plan.status === 'failed' ? (
        <View style={{ flex: 1, padding: 16 }}>
          <LoadFailure text={plan.error} onRetry={plan.reload} />
        </View>
      ) : (
        <FlatList
          data={MONTHS}
          initialNumToRender={MONTHS.length}
          keyExtractor={(month) => month.label}
          contentContainerStyle={{ padding: 16, gap: 16 }}
          renderItem={({ item }) => (
            <StatisticSlider
              index={item.index}
              month={item.label}
              value={values[item.index]}
              amount={moved[item.index] ? undefined : stored[item.index]}
              setNewPlan={setNewPlan}
            />
          )}
        />
      )}
      {saveError ? (
        <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
          <InfoMessage type={MESSAGE_TYPE.DANGER} text={saveError} />
        </View>
      ) : null}
      <ActionButtonsWidget
        isShow
        left={{ text: 'Отмена', variant: ButtonVariants.PRIMARY, handler: goBack }}
        right={{
          text: 'Сохранить',
          variant: ButtonVariants.PRIMARY,
          handler: () => void save(),
          disabled: !ready,
          loading: plan.loading || saving,
        }}
      />
    </ScreenWrapper>
  );
}
