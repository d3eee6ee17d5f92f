/*
 * Shows a spinner until useChatUsers has finished, then one ChatItem per person, each with the
 * same sample message and time.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ChatItem } from './ChatItem';
import { CHAT_LIST_MESSAGE, CHAT_TIME, displayName } from './chatSamples';
import { ChatSpinner } from './ChatSpinner';
import { useChatUsers } from './useChatUsers';

export function ChatListWidget() {
  const { users, loading } = useChatUsers();

  if (loading) return <ChatSpinner />;
  // When loading ends without users, the fallback gives an empty list. Ids become strings because
  // FlatList keys are strings.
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
  list: { gap: 12, padding: 24 },
});
