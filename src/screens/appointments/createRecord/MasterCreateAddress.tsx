/*
 * Fetches the work places once on mount and lets one of them be chosen. The parent owns the chosen
 * id, given as address and changed through setAddress, while this component keeps just the state
 * of the request. Rendering tests that state in a fixed order: spinner, error, empty message, then
 * the list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Api } from '@/api';
import type { WorkPlaceEntry } from '@/api/types';
import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/loginSlice';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { StyledText } from '@/ui/text/StyledText';

import { NO_TOKEN_TEXT } from './MasterCreateRecordService';
import { WorkPlaceItem } from './WorkPlaceItem';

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
  const { theme } = useTheme();
  const token = useAppSelector(getToken);
  const [rows, setRows] = useState<WorkPlaceEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // Only an answered list can be said to be empty.
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState('');

  const load = useCallback(async () => {
    // A missing token ends the load before any request, and the error text then takes the place of
    // the list.
    if (!token) {
      setError(NO_TOKEN_TEXT);
      return;
    }
    setLoading(true);
    setError('');
    const result = await Api.work_place.list().catch(() => undefined);
    // Lowered before the reply is examined, so that a rejected request ends the spinner too.
    setLoading(false);
    if (!result) return;
    if (!result.success) {
      setError(result.error ?? '');
      return;
    }
    // A success whose data is not an array is kept as no places, which leads to the empty message
    // below.
    setRows(Array.isArray(result.data) ? result.data : []);
    setLoaded(true);
  }, [token]);

  // Loaded once, when the step is first shown; the request's own state is what it sets.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect raises loading after the first render, so that render passes all three checks and
  // draws a list with no rows; loaded is what keeps the empty message off it.
  if (loading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={theme.colors.blue80} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  if (error) {
    return (
      <View style={{ paddingHorizontal: 24 }}>
        <StyledText fontSize={16} color={theme.colors.blue80}>
          {error}
        </StyledText>
      </View>
    );
  }
  if (loaded && rows.length === 0) {
    return (
      <View style={{ paddingHorizontal: 24 }}>
        <InfoMessage text={NO_WORK_PLACES_TEXT} />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 16, gap: 8 }}
      renderItem={({ item }) => (
        <WorkPlaceItem place={item} chosen={item.id === address} handlePress={setAddress} />
      )}
    />
  );
}
