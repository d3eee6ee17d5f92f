/*
 * Lists the services that match the search text and lets the user toggle them for the record being
 * created. The load hook fetches the rows for the current text. Its status then picks one of three
 * views: the load state with a retry, a hint on where services come from, or the list. The chosen
 * ids belong to the parent, so a press works out the new choice and hands it back through the two
 * setters.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { Api, type ApiFailure } from '@/api';
import type { MasterService } from '@/api/types';
import { readList, SEARCH_DELAY_MS, useShownLoad } from '@/shared/load';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/loginSlice';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { LoadState } from '@/ui/messages/LoadState';

import { ServiceItem } from './ServiceItem';
import { toggleService, type ServiceSummary } from './serviceSummary';

export const NO_TOKEN_TEXT = 'Ошибка авторизации';
export const SERVICES_LOAD_FAILED = 'Не удалось загрузить услуги';
export const NO_SERVICES_TEXT =
  'Услуг пока нет. Их добавляют в профиле: «Личные данные», вкладка «Услуги»';

/** What a list of the flow gives without an access token: no request is sent. */
export const NO_TOKEN_FAILURE: ApiFailure = { success: false, error: NO_TOKEN_TEXT };
const NO_ROWS: MasterService[] = [];

export interface MasterCreateRecordServiceProps {
  /** The search text. */
  search: string;
  /** The chosen service ids. */
  services: number[];
  /** Replaces the chosen ids. */
  setServices: (services: number[]) => void;
  /** Replaces the chosen ids with their totals. */
  setSummary: (summary: ServiceSummary) => void;
}

export function MasterCreateRecordService({
  search,
  services,
  setServices,
  setSummary,
}: MasterCreateRecordServiceProps) {
  const token = useAppSelector(getToken);
  const offered = useShownLoad<MasterService[]>({
    key: search,
    // Without a token this resolves to a failure instead of throwing, so a signed-out user gets
    // the same error view as a failed request.
    request: (text) =>
      token ? Api.master_service.listBySearch(text) : Promise.resolve(NO_TOKEN_FAILURE),
    read: readList,
    failure: SERVICES_LOAD_FAILED,
    delay: SEARCH_DELAY_MS,
  });
  // The shared empty array keeps `rows` the same object between renders without data, so `press`
  // is not rebuilt each time.
  const rows = offered.data ?? NO_ROWS;
  // A reload of a search shown before covers its rows, as its first load does.
  const status = offered.loading ? 'loading' : offered.status;

  const press = useCallback(
    (id: number) => {
      // Both setters take their values from this one result, so the ids and the totals cannot
      // disagree.
      const summary = toggleService(services, id, rows);
      setServices(summary.services);
      setSummary(summary);
    },
    [rows, services, setServices, setSummary],
  );

  if (status === 'loading' || status === 'failed') {
    return (
      <View style={{ paddingHorizontal: 24 }}>
        <LoadState status={status} error={offered.error} onRetry={offered.reload} />
      </View>
    );
  }
  // Only a blank search proves there are no services at all. A search such as "педикюр" that finds
  // none falls through to an empty list.
  if (status === 'empty' && search === '') {
    return (
      <View style={{ paddingHorizontal: 24 }}>
        <InfoMessage text={NO_SERVICES_TEXT} />
      </View>
    );
  }
  // `renderItem` is a new function on each render, so a changed `services` reaches the rows
  // without `extraData`.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 16, gap: 8 }}
      renderItem={({ item }) => (
        <ServiceItem service={item} services={services} handlePress={press} />
      )}
    />
  );
}
