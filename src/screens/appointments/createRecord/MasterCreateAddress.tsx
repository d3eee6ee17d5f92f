/*
 * Lists the master's work places and lets one be chosen. useShownLoad supplies the data and its
 * state; until that state is ready, LoadState stands in for the list. The choice itself is held by
 * the parent, which passes `address` down and gets the new id through `setAddress`.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { Api } from '@/api';
import type { WorkPlaceEntry } from '@/api/types';
import { readList, useShownLoad } from '@/shared/load';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/loginSlice';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { LoadState } from '@/ui/messages/LoadState';

import { NO_TOKEN_FAILURE } from './MasterCreateRecordService';
import { WorkPlaceItem } from './WorkPlaceItem';

export const WORK_PLACES_LOAD_FAILED = 'Не удалось загрузить места работы';
export const NO_WORK_PLACES_TEXT =
  'Мест работы пока нет. Их добавляют в профиле: «Личные данные», карточка «Место оказания услуг»';

export interface MasterCreateAddressProps {
  /** A search text; the list shows every place. */
  search?: string;
  /** The chosen work-place id; 0 for none. */
  address: number;
  /** Chooses a work place. */
  setAddress: (id: number) => void;
}

export function MasterCreateAddress({ address, setAddress }: MasterCreateAddressProps) {
  const token = useAppSelector(getToken);
  // Loaded once, when the step is first shown: coming back keeps the places and the choice.
  const places = useShownLoad<WorkPlaceEntry[]>({
    // Without a token no request is sent; the ready-made failure takes the same path as a refused
    // reply.
    request: () => (token ? Api.work_place.list() : Promise.resolve(NO_TOKEN_FAILURE)),
    read: readList,
    failure: WORK_PLACES_LOAD_FAILED,
  });

  // Loading goes before the status, so a retry after a failure shows as loading and not as the old
  // error.
  if (places.loading || places.status !== 'ready') {
    return (
      <View style={{ paddingHorizontal: 24 }}>
        <LoadState
          status={places.loading ? 'loading' : places.status}
          error={places.error}
          onRetry={places.reload}
          empty={<InfoMessage text={NO_WORK_PLACES_TEXT} />}
        />
      </View>
    );
  }
  // renderItem is a new function on each render, which makes FlatList redraw its rows when
  // `address` changes. A memoised one would have to depend on `address`, or the mark would stay on
  // the old row.
  return (
    <FlatList
      data={places.data}
      keyExtractor={(row) => String(row.id)}
      contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 16, gap: 8 }}
      renderItem={({ item }) => (
        <WorkPlaceItem place={item} chosen={item.id === address} handlePress={setAddress} />
      )}
    />
  );
}
