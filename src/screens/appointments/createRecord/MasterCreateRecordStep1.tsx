/*
 * First step of creating a record: the user picks a saved client or a caller from the call log,
 * and the client's id goes into the store before the next screen opens. A saved client already has
 * an id. A caller does not, so "Далее" first adds them through the API and goes on only with the
 * id that comes back. Ids made this way, here or from a caller's row, are kept by phone for the
 * life of the step. That is what stops a second visit from adding the same person again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Api } from '@/api';
import { ScreenCommonNames, ScreenMasterNames } from '@/app/navigation/routes';
import { clearNumber, useGoBack } from '@/shared/helpers';
import { getSettingsAppointment } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { setNewRecordClient } from '@/store/slices/createRecordSlice';
import { RectButton } from '@/ui/buttons/RectButton';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ImportIcon } from '@/ui/icons/ImportIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { Line } from '@/ui/layout/Line';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { TabsWidget } from '@/ui/tabs/TabsWidget';

import { actionErrorText } from '@/api/actionError';
import { NO_NAME } from './clientChoice';
import { CreateRecordHeader } from './CreateRecordHeader';
import { MasterCreateRecordClients } from './MasterCreateRecordClients';
import { StepHeading } from './StepHeading';
import { NOBODY, type ClientTab, type SelectedClient } from './types';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';

export const UNKNOWN_CALLER = 'Номер не определён: такого звонящего нельзя записать';

const TABS: { name: ClientTab; label: string }[] = [
  { name: 'contacts', label: 'Контакты' },
  { name: 'calls', label: 'Вызовы' },
];

export function MasterCreateRecordStep1() {
  const { theme } = useTheme();
  const colors = theme.colors;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const keyboardShown = useKeyboardShown();
  const appointment = useAppSelector(getSettingsAppointment);
  const [active, setActive] = useState<ClientTab>('contacts');
  const [search, setSearch] = useState('');
  const [client, setClient] = useState<SelectedClient>(NOBODY);
  const [adding, setAdding] = useState(false);
  const [addError, setAddError] = useState('');
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it. `adding` only drives the button's loading look.
  const addingRef = useRef(false);
  // Callers added as clients while this step lives, by phone, so none is ever added twice.
  const addedCallers = useRef(new Map<string, number>());

  // Receives callers named and added in the list below, so `next` finds their id by phone instead
  // of adding them again.
  const rememberCaller = useCallback((phone: string, id: number) => {
    addedCallers.current.set(phone, id);
  }, []);

  // An error belongs to the caller it was raised for, so a new choice clears it.
  const choose = useCallback((next: SelectedClient) => {
    setAddError('');
    setClient(next);
  }, []);

  // The choice is dropped with the tab, so "Далее" cannot act on a row that is no longer in view.
  // Any name other than "calls" falls back to the contacts tab.
  const chooseTab = useCallback((name: string) => {
    setAddError('');
    setClient(NOBODY);
    setActive(name === 'calls' ? 'calls' : 'contacts');
  }, []);

  // Stores the client before navigating, so the id is already in the record when the next step
  // opens. With the short setting on, the flow jumps from step 1 to step 4. The search is blanked
  // for a later return.
  const goOn = useCallback(
    (id: number) => {
      dispatch(setNewRecordClient(id));
      setSearch('');
      navigation.navigate(
        appointment?.short
          ? ScreenMasterNames.CreateRecordStep4
          : ScreenMasterNames.CreateRecordStep2,
      );
    },
    [appointment?.short, dispatch, navigation],
  );

  const next = useCallback(async () => {
    // Tried in order of cost: an id on the selection, then an id remembered for the phone, and
    // only then a request.
    if (client.id) {
      goOn(client.id);
      return;
    }
    const known = addedCallers.current.get(client.phone);
    if (known) {
      goOn(known);
      return;
    }
    // A caller without digits has an empty phone and cannot be added. Neither that case nor a
    // running add shows an error here.
    if (addingRef.current || !client.phone) return;
    addingRef.current = true;
    setAdding(true);
    setAddError('');
    // A rejected request becomes `undefined`, so it takes the same failure path as a refusal and
    // the flags below are still cleared.
    const result = await Api.contact
      .add(client.name || NO_NAME, '', client.phone, '')
      .catch(() => undefined);
    addingRef.current = false;
    setAdding(false);
    const id = result && result.success ? result.data?.id : undefined;
    // A reply marked successful but without an id also counts as a failure. It holds no error
    // text, so `undefined` is passed to get the general message.
    if (!id) {
      setAddError(actionErrorText(result?.success ? undefined : result));
      return;
    }
    addedCallers.current.set(client.phone, id);
    // The user may have picked another row during the request, so the id is written only if the
    // selection still has the same phone.
    setClient((current) => (current.phone === client.phone ? { ...current, id } : current));
    goOn(id);
  }, [client, goOn]);

  // A caller the call log gives no digits for cannot be made a client.
  const unknownCaller = !client.id && client.id !== 0 && client.phone === '';
  // A failed add outranks the unknown-number warning, and the same test picks the danger or
  // warning look below.
  const notice = addError || (unknownCaller ? UNKNOWN_CALLER : '');

  return (
    <ScreenWrapper>
      <CreateRecordHeader step={1} />
      <StepHeading title="Выберите клиента">
        <RectButton
          size={24}
          accessibilityLabel="Импорт контактов"
          onPress={() => navigation.navigate(ScreenMasterNames.ContactImportScreen)}
        >
          <ImportIcon color={colors.blue80} />
        </RectButton>
        <RectButton
          size={24}
          accessibilityLabel="Новый клиент"
          onPress={() =>
            navigation.navigate(ScreenCommonNames.CreateContact, { phone: clearNumber(search) })
          }
        >
          <PlusIcon color={colors.blue80} />
        </RectButton>
      </StepHeading>
      <Line color={colors.black10} />
      <View style={{ paddingHorizontal: 24, paddingTop: 12 }}>
        <TabsWidget items={TABS} active={active} setActive={chooseTab} />
      </View>
      {active === 'contacts' ? (
        <View style={{ paddingHorizontal: 24, paddingVertical: 12, flexDirection: 'row' }}>
          <SearchInput value={search} onChange={setSearch} border={colors.blue80} />
        </View>
      ) : (
        <View style={{ height: 12 }} />
      )}
      <MasterCreateRecordClients
        search={search}
        active={active}
        client={client}
        setClient={choose}
        onClientAdded={rememberCaller}
      />
      {notice ? (
        <View style={{ paddingHorizontal: 24, paddingVertical: 8 }}>
          <InfoMessage type={addError ? 'danger' : 'warning'} text={notice} />
        </View>
      ) : null}
      <ActionButtonsWidget
        isShow={!keyboardShown}
        left={{ text: 'Назад', handler: goBack }}
        right={{
          text: 'Далее',
          handler: next,
          disabled: client.id === 0 || unknownCaller,
          loading: adding,
        }}
      />
    </ScreenWrapper>
  );
}
