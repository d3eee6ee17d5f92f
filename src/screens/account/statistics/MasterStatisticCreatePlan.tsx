import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { Api } from '@/api';
import { calendarNames } from '@/shared/helpers/calendarLocaleRu';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { useGoBack } from '@/shared/helpers';

import { StatisticSlider } from './StatisticSlider';
import { PLAN_MIN, planFromServer, planToServer } from './statisticsMath';

export const MONTH_LABELS = calendarNames('monthNamesShort');

const MONTHS = MONTH_LABELS.map((label, index) => ({ label, index }));

export function MasterStatisticCreatePlan() {
  const goBack = useGoBack();
  const [values, setValues] = useState<number[]>(() => MONTH_LABELS.map(() => PLAN_MIN));
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const loadingRef = useRef(false);
  const alive = useRef(true);

  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      loadingRef.current = true;
      setLoading(true);
      void Api.plan.list().then((result) => {
        if (!alive.current) return;
        if (result?.success) {
          const plan = planFromServer(result.data);
          if (plan) setValues(plan);
        } else {
          console.warn(result?.error ?? 'План не загружен');
        }
        loadingRef.current = false;
        setLoading(false);
      });
      return () => {
        alive.current = false;
      };
    }, []),
  );

  const setNewPlan = useCallback((value: number, index: number) => {
    setValues((current) => current.map((old, i) => (i === index ? value : old)));
  }, []);

  const save = async () => {
    // Saving before the stored plan has arrived would overwrite it with the defaults; a second
    // press while a save runs would only send the same plan again.
    if (savingRef.current || loadingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const result = await Api.plan.add(planToServer(values));
    savingRef.current = false;
    if (!alive.current) return;
    setSaving(false);
    if (result?.success) goBack();
  };

  return (
    <ScreenWrapper>
      <Header title="План" />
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
            setNewPlan={setNewPlan}
          />
        )}
      />
      <ActionButtonsWidget
        isShow
        left={{ text: 'Отмена', variant: ButtonVariants.PRIMARY, handler: goBack }}
        right={{
          text: 'Сохранить',
          variant: ButtonVariants.PRIMARY,
          handler: () => void save(),
          loading: loading || saving,
        }}
      />
    </ScreenWrapper>
  );
}
