import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Api } from '@/api';
import type { WorkPlaceEntry } from '@/api/types';
import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { failureText } from '../registration/failureText';

import { WorkPlaceCard } from './WorkPlaceCard';

export interface WorkPlaceListProps {
  /** The places, in server order. */
  rows: WorkPlaceEntry[];
  /** True while the list loads. */
  loading: boolean;
  /** The screen's load error, "" for none. */
  error: string;
  /** Loads the rows again; also the pull-to-refresh action. */
  reload: () => void;
}

export function WorkPlaceList({ rows, loading, error, reload }: WorkPlaceListProps) {
  const { theme } = useTheme();
  const [deleteError, setDeleteError] = useState('');
  // One deletion at a time: a second press while one runs would remove a place the master did not mean.
  const deleting = useRef(false);

  const remove = useCallback(
    async (id: number) => {
      if (deleting.current) return;
      deleting.current = true;
      const result = await Api.work_place.deactivate(id);
      deleting.current = false;
      if (result?.success) {
        setDeleteError('');
        reload();
      } else {
        setDeleteError(failureText(result));
      }
    },
    [reload],
  );

  const message = deleteError || error;
  const shown = message || loading ? [] : rows;
  const canDelete = rows.length > 1;

  return (
    <FlatList
      style={{ flex: 1 }}
      contentContainerStyle={{ gap: 12, paddingHorizontal: 24, paddingVertical: 16 }}
      data={shown}
      keyExtractor={(place) => String(place.id)}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
      renderItem={({ item }) => (
        <WorkPlaceCard place={item} onDelete={canDelete ? () => void remove(item.id) : undefined} />
      )}
      ListEmptyComponent={
        message ? (
          <StyledText accessibilityRole="alert" fontSize={16} color={theme.colors.blue80}>
            {message}
          </StyledText>
        ) : loading ? null : (
          <View style={{ alignItems: 'center' }}>
            <StyledText fontSize={18} fontWeight={600} textAlign="center">
              Список пуст
            </StyledText>
          </View>
        )
      }
    />
  );
}
