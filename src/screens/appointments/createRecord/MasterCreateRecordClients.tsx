/*
 * Shows the two lists a client can be chosen from: contacts found by the search, and calls from
 * the phone's log matched against those same contacts. A search fills both rows and phoneMap, the
 * log fills calls, and callRows joins calls with phoneMap, so either source can change without the
 * other being read again. Turning a caller into a client reports the new id to the parent and then
 * repeats the search. The chosen entry itself belongs to the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Api } from '@/api';
import type { ContactEntry } from '@/api/types';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { clearNumber, useDebouncedFocusEffect } from '@/shared/helpers';
import { callLog, type PhoneCall } from '@/shared/platform/callLog';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { StyledText } from '@/ui/text/StyledText';

import { buildCallRows, buildPhoneMap, prepareSearchQuery } from './clientChoice';
import { RecordItem } from './RecordItem';
import { RecordItemCall } from './RecordItemCall';
import type { CallLogEntry, ClientTab, SelectedClient } from './types';

export const SEARCH_PAGE = 1;
export const SEARCH_PAGE_SIZE = 100;
export const CALL_LOG_SIZE = 25;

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
  const [rows, setRows] = useState<ContactEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [calls, setCalls] = useState<PhoneCall[]>([]);
  const [creating, setCreating] = useState(false);
  const [phoneMap, setPhoneMap] = useState(() => new Map<string, ContactEntry>());
  // Each request takes the next number and compares it with the latest once answered; if ticket 1
  // answers after ticket 2 was taken, its reply is dropped.
  const searchTicket = useRef(0);
  const callsTicket = useRef(0);
  // The rows see creating after the next render, whereas this ref changes at once, so a second
  // press in between is stopped too.
  const adding = useRef(false);

  // The log is read once per show of the step; a new search or a change of tab only matches
  // the calls read against the clients now known.
  const callRows = useMemo<CallLogEntry[]>(() => buildCallRows(calls, phoneMap), [calls, phoneMap]);

  const loadCalls = useCallback(async () => {
    const ticket = ++callsTicket.current;
    try {
      const granted = await callLog.requestPermission();
      // A denied permission or a failed read leaves the calls read earlier in place.
      if (!granted) {
        console.warn('Call Log permission denied');
        return;
      }
      const list = await callLog.load(CALL_LOG_SIZE);
      if (ticket === callsTicket.current) setCalls(list);
    } catch (failure) {
      console.warn('Call log not read', failure);
    }
  }, []);

  // Runs at each focus of the screen. loadCalls keeps its identity, so a plain render does not
  // read the log again.
  useFocusEffect(
    useCallback(() => {
      void loadCalls();
    }, [loadCalls]),
  );

  const runSearch = useCallback(async (text: string) => {
    const ticket = ++searchTicket.current;
    setLoading(true);
    setError('');
    const result = await Api.contact
      .listBySearch(prepareSearchQuery(text), SEARCH_PAGE, SEARCH_PAGE_SIZE)
      .catch(() => undefined);
    // Only the latest search speaks for what is typed now.
    if (ticket !== searchTicket.current) return;
    setLoading(false);
    if (!result) return;
    if (!result.success) {
      // rows and phoneMap stay untouched on a refusal, so the error appears above the earlier
      // result.
      setError(result.error ?? '');
      return;
    }
    const list = Array.isArray(result.data) ? result.data : [];
    setRows(list);
    // Built from this answer alone, so callers are named from the clients of the latest successful
    // search.
    setPhoneMap(buildPhoneMap(list));
  }, []);

  useDebouncedFocusEffect(runSearch, search, 1000);

  const addCaller = useCallback(
    async (name: string, phone: string) => {
      if (adding.current) return;
      adding.current = true;
      setCreating(true);
      // Rejections of both requests are caught, here and in runSearch, so the flags below are
      // lowered even when the network fails.
      const result = await Api.contact.add(name, '', phone, '').catch(() => undefined);
      if (result && result.success) {
        // Told before the search is repeated, so the parent knows the id even if that search
        // fails.
        if (result.data?.id) onClientAdded?.(phone, result.data.id);
        // Goes out at once with the current text, past the delay, to refresh rows and phoneMap
        // after the addition.
        await runSearch(search);
      }
      adding.current = false;
      setCreating(false);
    },
    [onClientAdded, runSearch, search],
  );

  // Replaces the lists of both tabs, so state kept inside a row is lost when a search starts.
  if (loading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={colors.blue80} />
      </View>
    );
  }

  const errorBlock = error ? (
    <View style={{ paddingHorizontal: 24, paddingBottom: 8 }}>
      <InfoMessage type="danger" text={error} />
    </View>
  ) : null;

  if (active === 'calls') {
    return (
      <View style={{ flex: 1 }}>
        {errorBlock}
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

  // With an error set, no rows may just mean that no search has succeeded, so nothing is called
  // empty then.
  const empty = rows.length === 0 && !error;
  // Contact keys join the id with the index, which keeps them distinct even when a reply repeats
  // an id.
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
