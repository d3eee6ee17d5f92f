/*
 * Lets a master choose a catalogue service and create it with a price and a duration. The route's
 * specialization ids start the load, the groups are kept as received, and the services already
 * offered are filtered out on render. Pressing a card fills in the name and id and opens the
 * settings dialog, whose save posts the service and returns to the list. Without ids the screen
 * goes straight to that list. One error text serves both the load and the create, and appears
 * above the catalogue and in the dialog.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { BaseService, BaseServiceGroup } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { timeToSeconds, useGoBack, type HoursMinutes } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ErrorMessage } from '@/ui/messages/ErrorMessage';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';

import { failureText } from '../registration/failureText';

import { AddPersonServiceItem } from './AddPersonServiceItem';
import { canSaveService, offeredCatalogue } from './serviceChoice';
import { ServiceGroupTitle } from './ServiceGroupTitle';
import { ServiceSettingsWidget } from './ServiceSettingsWidget';

type AddRoute = RouteProp<RootStackParamList, 'AddMasterServiceScreen'>;

/**
 * One shared array, so that absent params give the same reference on each render; a fresh `[]`
 * would make the `offered` memo recompute every time.
 */
const NO_IDS: number[] = [];

/** The catalogue services of the chosen specializations that the master may still add. */
export function AddMasterServiceScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const params = useRoute<AddRoute>().params;
  const ids = params?.ids ?? NO_IDS;
  const services = params?.services ?? NO_IDS;
  // Compared by value, so that a new array with the same ids loads nothing again.
  const idsKey = ids.join(',');

  const [groups, setGroups] = useState<BaseServiceGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [name, setName] = useState('');
  // 0 stands for no choice yet; `choose` sets a real id before it opens the dialog.
  const [serviceId, setServiceId] = useState(0);
  // Kept as typed and sent unchanged, so "1500.5" reaches the server as that string.
  const [amount, setAmount] = useState('');
  // Price and duration live here rather than in the dialog, and `choose` leaves them alone, so
  // they survive closing it and picking another card.
  const [duration, setDuration] = useState<HoursMinutes>({ hours: 0, minutes: 0 });
  const [opened, setOpened] = useState(false);
  // A ref changes at once, while state would wait for the next render and let a quick second press
  // through.
  const creating = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // With `pop`, a list already in the stack is returned to and the screens above it are removed,
  // instead of a second list being pushed.
  const openList = useCallback(
    () => navigation.navigate(ScreenMasterNames.MasterServiceList, undefined, { pop: true }),
    [navigation],
  );

  // A refusal leaves the groups from an earlier load in place and sets the error. A reply that
  // comes after unmounting is dropped, and a successful one whose data is not an array counts as
  // an empty catalogue.
  const loadCatalogue = useCallback(async (chosen: number[]) => {
    setLoading(true);
    setError('');
    const result = await Api.service.listBySpec(chosen);
    if (!alive.current) return;
    setLoading(false);
    if (result?.success) setGroups(Array.isArray(result.data) ? result.data : []);
    else setError(failureText(result));
  }, []);

  useEffect(() => {
    // The empty key needs its own case: `''.split(',')` gives `['']`, which would become the id 0.
    // The key "1,4,6" becomes [1, 4, 6].
    const chosen = idsKey ? idsKey.split(',').map(Number) : [];
    if (chosen.length === 0) openList();
    // The load starts on a change of the route's ids, which live outside this screen's state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else void loadCatalogue(chosen);
  }, [idsKey, loadCatalogue, openList]);

  const offered = useMemo(() => offeredCatalogue(groups, services), [groups, services]);

  const choose = useCallback((service: BaseService) => {
    setName(service.name);
    setServiceId(service.id);
    setOpened(true);
  }, []);

  const save = async () => {
    // The check is repeated here, so nothing is sent without a valid price and duration, however
    // the handler gets called.
    if (creating.current || !canSaveService(amount, duration)) return;
    creating.current = true;
    const result = await Api.master_service.create(
      serviceId,
      amount,
      timeToSeconds(duration.hours, duration.minutes),
    );
    // Cleared after a refusal as well, so the master can correct the values and save again.
    creating.current = false;
    if (!alive.current) return;
    if (result?.success) {
      setOpened(false);
      openList();
    } else {
      // The dialog stays open with its values and shows this text.
      setError(failureText(result));
    }
  };

  return (
    <ScreenWrapper>
      <Header title="Выберите услугу" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={offered}
        keyExtractor={(group) => String(group.id)}
        ListHeaderComponent={
          loading || error ? (
            <View style={styles.content}>
              {loading ? (
                <ActivityIndicator testID="catalogue-loading" color={theme.colors.blue80} />
              ) : null}
              {error ? <ErrorMessage message={error} /> : null}
            </View>
          ) : null
        }
        renderItem={({ item: group }) => (
          <View style={styles.group}>
            <ServiceGroupTitle name={group.name} color={theme.colors.black80} />
            {group.list.length === 0 ? (
              <InfoMessage type={MESSAGE_TYPE.INFO} text="Все услуги уже добавлены" />
            ) : (
              group.list.map((service) => (
                <AddPersonServiceItem
                  key={service.id}
                  service={service}
                  showButtons={false}
                  addHandler={() => choose(service)}
                />
              ))
            )}
          </View>
        )}
      />
      <ActionButtonsWidget isShow left={{ text: 'Отмена', handler: goBack }} />
      <ServiceSettingsWidget
        opened={opened}
        toggle={() => setOpened(false)}
        name={name}
        amount={amount}
        setAmount={setAmount}
        duration={duration}
        setDuration={setDuration}
        error={error}
        saveHandler={() => void save()}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 12, gap: 12 },
  group: { gap: 10 },
});
