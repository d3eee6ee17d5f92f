/*
 * Shows the signed-in master's profile in two tabs. The name, phone and city come straight from
 * the store, while the work place and schedule are requested by useFocusLoad, passed through
 * readSetup and drawn once they have arrived. The services tab leaves loading to ServicesList,
 * which is mounted when that tab is chosen and the short booking setting is off.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Api } from '@/api';
import type { MasterSetup } from '@/api/types';
import { useFocusLoad } from '@/shared/load';
import { getSettingsAppointment } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getMe } from '@/store/slices/loginSlice';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { Line } from '@/ui/layout/Line';
import { TabsWidget } from '@/ui/tabs/TabsWidget';

import { loadFailureText } from '@/ui/messages/LoadFailure';
import { LoadState } from '@/ui/messages/LoadState';

import { PersonData } from './PersonData';
import { Schedule } from './Schedule';
import { ServicesList } from './ServicesList';
import { WorkPlace } from './WorkPlace';

const TABS = [
  { name: 'info', label: 'Инфо' },
  { name: 'services', label: 'Услуги' },
];

/**
 * The cast checks nothing at run time, so each list is tested with Array.isArray. A null reply, {}
 * or a work field that is not a list all give empty arrays, and the cards can map over them
 * without further checks.
 */
function readSetup(data: unknown): MasterSetup {
  const setup = (data ?? {}) as Partial<MasterSetup>;
  return {
    work: Array.isArray(setup.work) ? setup.work : [],
    schedule: Array.isArray(setup.schedule) ? setup.schedule : [],
  };
}

/**
 * Serves as the prefix that loadFailureText joins with the reason; exported so the tests can build
 * the same text.
 */
export const SETUP_LOAD_FAILED = 'Не удалось загрузить место работы и расписание';

/** "street house" of the first work place; "" without one. */
export function firstWorkPlaceAddress(setup: MasterSetup): string {
  // The two parts fall back separately: a place with street "Тверская" and no house gives
  // "Тверская " with the space kept.
  const first = setup.work?.[0];
  return first ? `${first.street ?? ''} ${first.house ?? ''}` : '';
}

export function MasterProfileInfo() {
  const { theme } = useTheme();
  const me = useAppSelector(getMe);
  const appointment = useAppSelector(getSettingsAppointment);
  const [active, setActive] = useState('info');
  // The load belongs to the screen, not to a tab, so it runs on focus whichever tab is open, and
  // switching tabs does not repeat it.
  const setup = useFocusLoad<MasterSetup>({
    request: () => Api.master_users.me(),
    read: readSetup,
    failure: (reason) => loadFailureText(SETUP_LOAD_FAILED, reason),
  });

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
          <LoadState status={setup.status} error={setup.error} onRetry={setup.reload} />
          {/* Before the setup has come, empty cards would read as nothing stored. */}
          {setup.data ? (
            <>
              <WorkPlace name={firstWorkPlaceAddress(setup.data)} />
              <Schedule item={setup.data.schedule} />
            </>
          ) : null}
        </ScrollView>
      ) : (
        <View style={{ flex: 1 }}>{appointment?.short ? null : <ServicesList />}</View>
      )}
    </ScreenWrapper>
  );
}
