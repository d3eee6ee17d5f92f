/*
 * Searches the master's services and lets several of them be chosen. Typing goes through a delayed
 * load, whose reply fills rows and shownFor; the chosen ids belong to the parent, which gets them
 * back with their totals on each press. Rendering tests loading, then error, then the no-services
 * case, before drawing the list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Api } from '@/api';
import type { MasterService } from '@/api/types';
import { debounce } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/loginSlice';
import { InfoMessage } from '@/ui/messages/InfoMessage';

import { ServiceItem } from './ServiceItem';
import { toggleService, type ServiceSummary } from './serviceSummary';

/**
 * Shown by the work-place step as well, when it finds no token.
 */
export const NO_TOKEN_TEXT = 'Ошибка авторизации';
export const NO_SERVICES_TEXT =
  'Услуг пока нет. Их добавляют в профиле: «Личные данные», вкладка «Услуги»';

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
  const { theme } = useTheme();
  const token = useAppSelector(getToken);
  const [rows, setRows] = useState<MasterService[]>([]);
  // The text whose rows are shown: an empty list for an empty search means no services at all.
  const [shownFor, setShownFor] = useState<string | undefined>(undefined);
  // True from the start because the first load also waits out the delay; otherwise an empty list
  // would be drawn meanwhile.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const ticket = useRef(0);

  const load = useCallback(
    async (text: string) => {
      if (!token) {
        setLoading(false);
        setError(NO_TOKEN_TEXT);
        return;
      }
      // Taken per request, so that a slow reply to an earlier text cannot replace the rows of a
      // later one; the check after the await drops it before any state is touched.
      const mine = ++ticket.current;
      setLoading(true);
      setError('');
      const result = await Api.master_service.listBySearch(text).catch(() => undefined);
      if (mine !== ticket.current) return;
      setLoading(false);
      if (!result) return;
      if (!result.success) {
        setError(result.error ?? '');
        return;
      }
      setRows(Array.isArray(result.data) ? result.data : []);
      setShownFor(text);
    },
    [token],
  );

  // The delayed form calls load from its timer only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const delayed = useMemo(() => debounce(load, 1000), [load]);
  // Stops a waiting call on unmount, and also when a new token makes a new load, so the old load
  // does not fire beside it.
  useEffect(() => () => delayed.cancel(), [delayed]);
  useEffect(() => {
    delayed(search);
  }, [delayed, search]);

  const press = useCallback(
    (id: number) => {
      // One toggle gives both the ids and the totals, so the parent's two values come from the
      // same press.
      const summary = toggleService(services, id, rows);
      setServices(summary.services);
      setSummary(summary);
    },
    [rows, services, setServices, setSummary],
  );

  if (loading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={theme.colors.blue80} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={{ paddingHorizontal: 24 }}>
        <InfoMessage type="danger" text={error} />
      </View>
    );
  }
  // A search for a word that matches nothing sets shownFor to that word, so an empty list is drawn
  // and the user is not told that there are no services.
  if (rows.length === 0 && shownFor === '') {
    return (
      <View style={{ paddingHorizontal: 24 }}>
        <InfoMessage text={NO_SERVICES_TEXT} />
      </View>
    );
  }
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
