import React from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import type { ContactImportItem } from '@/api/types';
import { useTheme } from '@/shared/theme';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { StyledText } from '@/ui/text/StyledText';

import { ContactItem } from './ContactItem';

export interface ContactsListProps {
  /** The rows to show, filtered and sorted. */
  clients: ContactImportItem[];
  /** The search text as typed. */
  search: string;
  /** The chosen ids. */
  selected: number[];
  /** Adds or removes an id. */
  setSelect: (id: number) => void;
  /** Whether the phone's contacts are being read. */
  loading: boolean;
  /** Why the read failed; "" when it did not. */
  error: string;
  /** Reads the phone's contacts again. */
  onRetry: () => void;
}

export function ContactsList({
  clients,
  search,
  selected,
  setSelect,
  loading,
  error,
  onRetry,
}: ContactsListProps) {
  const { theme } = useTheme();
  if (loading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', paddingTop: 24 }}>
        <ActivityIndicator color={theme.colors.blue80} accessibilityLabel="Загрузка контактов" />
      </View>
    );
  }
  if (error) {
    return (
      <View style={{ flex: 1 }}>
        <LoadFailure text={error} onRetry={onRetry} />
      </View>
    );
  }
  return (
    <FlatList
      style={{ flex: 1 }}
      data={clients}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <ContactItem item={item} handlePress={setSelect} selected={selected.includes(item.id)} />
      )}
      extraData={selected}
      ListEmptyComponent={
        <StyledText fontSize={16} textAlign="center">
          {search !== '' ? 'Контакт не найден' : 'Список контактов пуст'}
        </StyledText>
      }
      contentContainerStyle={{ gap: 8, paddingBottom: 16 }}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
    />
  );
}
