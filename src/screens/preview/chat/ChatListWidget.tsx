import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUsers } from '@/store/slices/usersSlice';

import { ChatItem } from './ChatItem';
import { CHAT_LIST_MESSAGE, CHAT_TIME, displayName } from './chatSamples';

export function ChatListWidget() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.users.users);
  const loading = useAppSelector((state) => state.users.loading);

  useEffect(() => {
    dispatch(fetchUsers());
  }, [dispatch]);

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={theme.colors.blue80} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  return (
    <FlatList
      data={users ?? []}
      keyExtractor={(user) => String(user.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ChatItem
          id={item.id}
          name={displayName(item)}
          message={CHAT_LIST_MESSAGE}
          time={CHAT_TIME}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { gap: 12, padding: 24 },
});
