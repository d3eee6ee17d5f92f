/*
 * Lets a master pick a catalogue service, set its price and duration in a dialog, and create it.
 * The route params bring the specialization ids and the ids of services already offered; the ids
 * key the catalogue load, and the loaded groups are reduced to what may still be added. Pressing a
 * card fills in the chosen service and opens the dialog, whose save runs the create once at a
 * time. Success leads back to the service list, while a failure leaves the dialog open with its
 * values.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { BaseService, BaseServiceGroup } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { timeToSeconds, useGoBack, type HoursMinutes } from '@/shared/helpers';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';
import { readList, useShownLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ErrorMessage } from '@/ui/messages/ErrorMessage';
import { LoadState } from '@/ui/messages/LoadState';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';

import { AddPersonServiceItem } from './AddPersonServiceItem';
import { canSaveService, offeredCatalogue } from './serviceChoice';
import { ServiceGroupTitle } from './ServiceGroupTitle';
import { ServiceSettingsWidget } from './ServiceSettingsWidget';

type AddRoute = RouteProp<RootStackParamList, 'AddMasterServiceScreen'>;

/**
 * Shared empty arrays keep the same identity between renders. A fresh [] as a fallback would make
 * the memoized catalogue below be worked out again on every render.
 */
const NO_IDS: number[] = [];
const NO_GROUPS: BaseServiceGroup[] = [];

export const CATALOGUE_LOAD_FAILED = 'Не удалось загрузить каталог услуг';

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

  // Shown both above the list and in the dialog. It is cleared when the next valid create starts,
  // not when the dialog closes.
  const [saveError, setSaveError] = useState('');
  const [name, setName] = useState('');
  // Holds 0 until a card is pressed. The dialog opens only through choose, which sets the id
  // first, so 0 is not sent.
  const [serviceId, setServiceId] = useState(0);
  const [amount, setAmount] = useState('');
  const [duration, setDuration] = useState<HoursMinutes>({ hours: 0, minutes: 0 });
  const [opened, setOpened] = useState(false);

  // With pop, navigation returns to a service list already in the stack and drops the screens
  // above it, instead of pushing another one.
  const openList = useCallback(
    () => navigation.navigate(ScreenMasterNames.MasterServiceList, undefined, { pop: true }),
    [navigation],
  );

  const catalogue = useShownLoad<BaseServiceGroup[]>({
    key: idsKey,
    // The ids are rebuilt from the key: "1,4,6" gives [1, 4, 6]. The empty key has to be caught
    // first, because splitting it would give [0], not an empty list.
    request: (key) => (key ? Api.service.listBySpec(key.split(',').map(Number)) : null),
    read: readList,
    failure: CATALOGUE_LOAD_FAILED,
  });
  const groups = catalogue.data ?? NO_GROUPS;

  // Without specializations there is nothing to choose from, so the screen leaves for the service
  // list. This runs in an effect because navigating during render would update another component
  // mid-render.
  useEffect(() => {
    if (!idsKey) openList();
  }, [idsKey, openList]);

  const offered = useMemo(() => offeredCatalogue(groups, services), [groups, services]);

  // Leaves the amount and duration alone, so values typed for one card are still there when
  // another is opened.
  const choose = useCallback((service: BaseService) => {
    setName(service.name);
    setServiceId(service.id);
    setOpened(true);
  }, []);

  const create = useCallback(async () => {
    // Repeats the check at the moment of sending, so an incomplete price or duration never reaches
    // the server, whatever the state of the button.
    if (!canSaveService(amount, duration)) return;
    setSaveError('');
    const result = await Api.master_service.create(
      serviceId,
      amount,
      timeToSeconds(duration.hours, duration.minutes),
    );
    // A missing result counts as a failure too, and its text then comes from actionErrorText.
    if (result?.success) {
      setOpened(false);
      openList();
    } else {
      // The dialog is not closed here, so the master can correct the values or press save again.
      setSaveError(actionErrorText(result));
    }
  }, [amount, duration, openList, serviceId]);
  // Further presses while a create is running must not send a second one; the busy flag drives the
  // dialog's saving state.
  const { run: save, busy: saving } = useSingleFlight(create);

  return (
    <ScreenWrapper>
      <Header title="Выберите услугу" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={offered}
        keyExtractor={(group) => String(group.id)}
        ListHeaderComponent={
          catalogue.status === 'loading' || catalogue.status === 'failed' || saveError ? (
            <View style={styles.content}>
              <LoadState
                status={catalogue.status}
                error={catalogue.error}
                onRetry={catalogue.reload}
              />
              {saveError ? <ErrorMessage message={saveError} /> : null}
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
        error={saveError}
        saveHandler={() => void save()}
        saving={saving}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 12, gap: 12 },
  group: { gap: 10 },
});
