import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Api } from '@/api';
import type { MasterSetup } from '@/api/types';
import { getSettingsAppointment } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getMe } from '@/store/slices/loginSlice';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { Line } from '@/ui/layout/Line';
import { TabsWidget } from '@/ui/tabs/TabsWidget';

import { PersonData } from './PersonData';
import { Schedule } from './Schedule';
import { failureText } from '../registration/failureText';
import { LoadFailure, loadFailureText } from '@/ui/messages/LoadFailure';

import { ServicesList } from './ServicesList';
import { WorkPlace } from './WorkPlace';

const TABS = [
  { name: 'info', label: 'Инфо' },
  { name: 'services', label: 'Услуги' },
];

const EMPTY_SETUP: MasterSetup = { work: [], schedule: [] };

export const SETUP_LOAD_FAILED = 'Не удалось загрузить место работы и расписание';

/** "street house" of the first work place; "" without one. */
export function firstWorkPlaceAddress(setup: MasterSetup): string {
  const first = setup.work?.[0];
  return first ? `${first.street ?? ''} ${first.house ?? ''}` : '';
}

export function MasterProfileInfo() {
  const { theme } = useTheme();
  const me = useAppSelector(getMe);
  const appointment = useAppSelector(getSettingsAppointment);
  const [active, setActive] = useState('info');
  const [setup, setSetup] = useState<MasterSetup>(EMPTY_SETUP);
  const [loadError, setLoadError] = useState('');
  const alive = useRef(true);

  const load = useCallback(() => {
    void Api.master_users.me().then((result) => {
      if (!alive.current) return;
      if (!result?.success) {
        // What was shown stays; an empty card would read as nothing stored.
        setLoadError(loadFailureText(SETUP_LOAD_FAILED, failureText(result)));
        return;
      }
      setLoadError('');
      const data = result.data ?? {};
      setSetup({
        work: Array.isArray(data.work) ? data.work : [],
        schedule: Array.isArray(data.schedule) ? data.schedule : [],
      });
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      load();
      return () => {
        alive.current = false;
      };
    }, [load]),
  );

  return (
    <ScreenWrapper>
      <Header title="Мой профиль" />
      <Line color={theme.colors.white} />
      <TabsWidget items={TABS} active={active} setActive={setActive} />
      {active === 'info' ? (
        <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
          <PersonData
            name={me.name}
            surname={me.surname}
            phone={me.phone}
            city={me.city?.name ?? ''}
          />
          {loadError ? <LoadFailure text={loadError} onRetry={load} /> : null}
          <WorkPlace name={firstWorkPlaceAddress(setup)} />
          <Schedule item={setup.schedule} />
        </ScrollView>
      ) : (
        <View style={{ flex: 1 }}>{appointment?.short ? null : <ServicesList />}</View>
      )}
    </ScreenWrapper>
  );
}
