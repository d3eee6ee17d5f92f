import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUsers } from '@/store/slices/usersSlice';
import { StyledText } from '@/ui/text/StyledText';

import { buildMessages } from './chatSamples';
import { ChatMessageWidget } from './ChatMessageWidget';

export function ChatDetailWidget() {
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

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { flex: 1, paddingTop: 16, gap: 16 },
  list: { gap: 16, paddingHorizontal: 24, paddingBottom: 80 },
});
