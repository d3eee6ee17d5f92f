import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Api, type ApiResult } from '@/api';
import { calendarNames } from '@/shared/helpers/calendarLocaleRu';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { useGoBack } from '@/shared/helpers';

import { failureText } from '../registration/failureText';
import { LoadFailure, loadFailureText } from '@/ui/messages/LoadFailure';

import { StatisticSlider } from './StatisticSlider';
import { PLAN_MIN, planFromServer, planToServer, storedPlanAmounts } from './statisticsMath';

export const MONTH_LABELS = calendarNames('monthNamesShort');

const MONTHS = MONTH_LABELS.map((label, index) => ({ label, index }));

type Loading = 'loading' | 'failed' | 'ready';

export function MasterStatisticCreatePlan() {
  const goBack = useGoBack();
  const [values, setValues] = useState<number[]>(() => MONTH_LABELS.map(() => PLAN_MIN));
  const [stored, setStored] = useState<(number | undefined)[]>([]);
  const [moved, setMoved] = useState<boolean[]>([]);
  const [loading, setLoading] = useState<Loading>('loading');
  const [loadError, setLoadError] = useState('');
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const alive = useRef(true);

  const applyReply = useCallback((result: ApiResult<unknown> | undefined) => {
    if (!alive.current) return;
    const plan = result?.success ? planFromServer(result.data) : undefined;
    const amounts = result?.success ? storedPlanAmounts(result.data) : undefined;
    // A reply that is not a plan of twelve months is no better than none: what the defaults
    // would overwrite is unknown.
    if (!plan || !amounts) {
      const reason = failureText(result);
      if (reason) console.warn(reason);
      setLoadError(loadFailureText('Не удалось загрузить план', reason));
      setLoading('failed');
      return;
    }
    setValues(plan);
    setStored(amounts);
    setMoved([]);
    setLoading('ready');
  }, []);

  const load = useCallback(() => {
    void Api.plan.list().then(applyReply);
  }, [applyReply]);

  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      load();
      return () => {
        alive.current = false;
      };
    }, [load]),
  );

  const retry = () => {
    setLoading('loading');
    setLoadError('');
    load();
  };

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
    if (savingRef.current || loading !== 'ready') return;
    savingRef.current = true;
    setSaving(true);
    const result = await Api.plan.add(planToServer(values, stored, moved));
    savingRef.current = false;
    if (!alive.current) return;
    setSaving(false);
    if (result?.success) goBack();
  };

  return (
    <ScreenWrapper>
      <Header title="План" />
      {loading === 'failed' ? (
        <View style={{ flex: 1, padding: 16 }}>
          <LoadFailure text={loadError} onRetry={retry} />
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
          disabled: loading !== 'ready',
          loading: loading === 'loading' || saving,
        }}
      />
    </ScreenWrapper>
  );
}
