/*
 * Waits for the sample people, turns them into messages with buildMessages and lists them under a
 * heading for today. No message is held in state; each one is passed field by field to
 * ChatMessageWidget, which chooses between a voice and a text bubble.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { buildMessages } from './chatSamples';
import { ChatMessageWidget } from './ChatMessageWidget';
import { ChatSpinner } from './ChatSpinner';
import { useChatUsers } from './useChatUsers';

export function ChatDetailWidget() {
  const { theme } = useTheme();
  const { users, loading } = useChatUsers();

  // Must stay below the hooks, which React needs to run in the same order on every render, loading
  // or not.
  if (loading) return <ChatSpinner />;
  // Drawn anew on every render on purpose: the mock-up keeps no conversation.
  const messages = buildMessages(users);
  return (
    <View style={styles.body}>
      <StyledText color={theme.colors.black40} textAlign="center" letterSpacing={2.75}>
        СЕГОДНЯ
      </StyledText>
      <FlatList
        data={messages}
        keyExtractor={(message) => message.key}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ChatMessageWidget
            id={item.id}
            author={item.author}
            text={item.text}
            time={item.time}
            isMy={item.isMy}
            image={item.image}
            voice={item.voice}
          />
        )}
      />
    </View>
  );
}

/**
 * The larger bottom padding leaves room to scroll the last message clear of the screen's edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 16, gap: 16 },
  list: { gap: 16, paddingHorizontal: 24, paddingBottom: 80 },
});
