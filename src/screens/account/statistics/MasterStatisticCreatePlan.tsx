import React, { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Api } from '@/api';
import { calendarNames } from '@/shared/helpers/calendarLocaleRu';
import { useFocusLoad } from '@/shared/load';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { useGoBack } from '@/shared/helpers';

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
 * first) stay and may be saved, as they do for a list of another length.
 */
function readPlan(data: unknown): StoredPlan {
  const values = planFromServer(data);
  const amounts = storedPlanAmounts(data);
  return values && amounts ? { values, amounts } : {};
}

export function MasterStatisticCreatePlan() {
  const goBack = useGoBack();
  const [values, setValues] = useState<number[]>(() => MONTH_LABELS.map(() => PLAN_MIN));
  const [stored, setStored] = useState<(number | undefined)[]>([]);
  const [moved, setMoved] = useState<boolean[]>([]);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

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

  const save = async () => {
    // A second press while a save runs would only send the same plan again.
    if (savingRef.current || !ready) return;
    savingRef.current = true;
    setSaving(true);
    const result = await Api.plan.add(planToServer(values, stored, moved));
    savingRef.current = false;
    setSaving(false);
    if (result?.success) goBack();
  };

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
