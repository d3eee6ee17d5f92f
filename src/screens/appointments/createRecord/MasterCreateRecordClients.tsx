/*
 * Shows the client choice of a booking as one of two lists: contacts found by the search, or
 * recent phone calls matched against those contacts. Contacts and calls load separately, and the
 * call rows are derived from both, so a new search also changes how callers are matched. Adding a
 * caller creates a contact and then reloads the contacts, which feeds the match again. The chosen
 * client belongs to the parent; only the error of a failed add is kept here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Api, type ApiResult } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { ContactEntry } from '@/api/types';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { clearNumber } from '@/shared/helpers';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';
import { readList, SEARCH_DELAY_MS, useFocusLoad } from '@/shared/load';
import { callLog, type PhoneCall } from '@/shared/platform/callLog';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { StyledText } from '@/ui/text/StyledText';

import { buildCallRows, buildPhoneMap, prepareSearchQuery } from './clientChoice';
import { RecordItem } from './RecordItem';
import { RecordItemCall } from './RecordItemCall';
import type { CallLogEntry, ClientTab, SelectedClient } from './types';

/**
 * Only this page is requested, so a client beyond its 100 rows is reached by narrowing the search.
 */
export const SEARCH_PAGE = 1;
export const SEARCH_PAGE_SIZE = 100;
export const CALL_LOG_SIZE = 25;
export const CONTACTS_LOAD_FAILED = 'Не удалось загрузить контакты';

/**
 * A shared empty array keeps the same identity between renders, so the phone map is not rebuilt
 * each time while there are no contacts.
 */
const NO_ROWS: ContactEntry[] = [];
const NO_CALLS: PhoneCall[] = [];

/** The recent calls; a refused permission or a failed read is told to the log only. */
async function readCallLog(): Promise<ApiResult<PhoneCall[]>> {
  try {
    if (!(await callLog.requestPermission())) {
      console.warn('Call Log permission denied');
      return { success: false };
    }
    // The await stays inside the try, so a failing read is caught here and becomes a plain
    // unsuccessful result instead of a rejection.
    return { success: true, code: 200, data: await callLog.load(CALL_LOG_SIZE) };
  } catch (failure) {
    console.warn('Call log not read', failure);
    return { success: false };
  }
}

export interface MasterCreateRecordClientsProps {
  /** The search text of the contacts tab. */
  search: string;
  /** The active tab. */
  active: ClientTab;
  /** The entry chosen on the step. */
  client: SelectedClient;
  /** Replaces the chosen entry. */
  setClient: (client: SelectedClient) => void;
  /** Told of every caller added as a client here, so the step never adds one twice. */
  onClientAdded?: (phone: string, id: number) => void;
}

export function MasterCreateRecordClients({
  search,
  active,
  client,
  setClient,
  onClientAdded,
}: MasterCreateRecordClientsProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const navigation = useAppNavigation();
  const [addError, setAddError] = useState('');

  const contacts = useFocusLoad<ContactEntry[]>({
    key: search,
    request: (text) =>
      Api.contact.listBySearch(prepareSearchQuery(text), SEARCH_PAGE, SEARCH_PAGE_SIZE),
    read: readList,
    failure: CONTACTS_LOAD_FAILED,
    delay: SEARCH_DELAY_MS,
    keepAcrossKeys: true,
  });
  const rows = contacts.data ?? NO_ROWS;
  const runSearch = contacts.reload;

  // The log is read once per show of the step; a new search or a change of tab only matches
  // the calls read against the clients the last search found.
  const calls = useFocusLoad<PhoneCall[]>({ request: readCallLog, read: readList, failure: '' });
  // Matching uses the loaded contacts only; the calls are not read again when the contacts change.
  const phoneMap = useMemo(() => buildPhoneMap(rows), [rows]);
  const callRows = useMemo<CallLogEntry[]>(
    () => buildCallRows(calls.data ?? NO_CALLS, phoneMap),
    [calls.data, phoneMap],
  );

  const addClient = useCallback(
    async (name: string, phone: string) => {
      // The error of an earlier attempt goes away as soon as a new one starts.
      setAddError('');
      // A rejected request becomes undefined, so the one check below covers both a refusal and a
      // missing reply.
      const result = await Api.contact.add(name, '', phone, '').catch(() => undefined);
      if (!result?.success) {
        setAddError(actionErrorText(result));
        return false;
      }
      // The parent hears of the new id before the reload is awaited, so it knows the caller even
      // while the contacts are still being read. A reply without an id is not reported.
      if (result.data?.id) onClientAdded?.(phone, result.data.id);
      // The call rows recognise clients through the loaded contacts, so these are read again
      // before success is returned.
      await runSearch();
      return true;
    },
    [onClientAdded, runSearch],
  );
  // All call rows share this one runner and its busy flag, so an add started from one row shows as
  // busy in the others too.
  const { run: addCaller, busy: creating } = useSingleFlight(addClient);

  // The spinner covers both tabs, since the calls need the contacts for matching. When only the
  // status says loading and earlier data exists, the rows stay on screen.
  if (contacts.loading || (contacts.status === 'loading' && contacts.data === undefined)) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={colors.blue80} accessibilityLabel="Загрузка" />
      </View>
    );
  }

  // The failure is drawn above the list on either tab and does not replace it, so rows that are
  // still held remain usable.
  const errorBlock =
    contacts.status === 'failed' ? (
      <View style={{ paddingHorizontal: 24, paddingBottom: 8 }}>
        <LoadFailure text={contacts.error} onRetry={runSearch} />
      </View>
    ) : null;

  // Callers are added on this tab alone, so the add error is drawn only here. The state of the
  // call log is not shown: an unread or refused log simply leaves the list without rows.
  if (active === 'calls') {
    return (
      <View style={{ flex: 1 }}>
        {errorBlock}
        {addError ? (
          <View style={{ paddingHorizontal: 24, paddingBottom: 8 }}>
            <InfoMessage type="danger" text={addError} />
          </View>
        ) : null}
        <FlatList
          data={callRows}
          keyExtractor={(row) => row.key}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 16, gap: 8 }}
          renderItem={({ item }) => (
            <RecordItemCall
              record={item}
              client={client}
              handlePress={setClient}
              add={addCaller}
              creating={creating}
            />
          )}
        />
      </View>
    );
  }

  // Emptiness is taken from the status and not from the row count, so a failed load without rows
  // shows its error and not the "not found" text with the add button.
  const empty = contacts.status === 'empty';
  // The index in the row key keeps keys unique even if an id occurs twice. The add button hands
  // the search text, passed through clearNumber, to the new contact as its phone.
  return (
    <View style={{ flex: 1 }}>
      {errorBlock}
      {empty ? (
        <View style={{ alignItems: 'center', gap: 12, paddingTop: 24 }}>
          <StyledText textAlign="center">
            {search !== '' ? 'Контакт не найден' : 'Список контактов пуст'}
          </StyledText>
          <OutlineButton
            title="Добавить"
            onPress={() =>
              navigation.navigate(ScreenCommonNames.CreateContact, { phone: clearNumber(search) })
            }
          />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 16, gap: 8 }}
          renderItem={({ item }) => (
            <RecordItem record={item} client={client} handlePress={setClient} />
          )}
        />
      )}
    </View>
  );
}
