/*
 * Frames the chat list with a header holding the back button, title and search field, while
 * ChatListWidget below loads and draws the people by itself. No state is shared between the two,
 * so the search field has no effect on the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme as palettes, useTheme } from '@/shared/theme';
import { GoBackButton } from '@/app/frame/GoBackButton';
import { GoBackButtonVariants } from '@/ui/buttons/buttonVariants';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { StyledText } from '@/ui/text/StyledText';

import { ChatListWidget } from './ChatListWidget';

/**
 * Paired with the constant empty value of the search field: the input is controlled and its
 * changes are dropped, so typed text is not kept.
 */
const ignoreSearch = () => undefined;

/** The chat list of the mock-up: sample people, nothing sent or searched. */
export function ChatListScreen() {
  const { theme } = useTheme();
  return (
    <ScreenWrapper isShowMenu>
      <View style={[styles.header, { backgroundColor: palettes.pink.colors.blue80 }]}>
        <View style={styles.row}>
          <View style={styles.balance}>
            <GoBackButton variant={GoBackButtonVariants.BLUE} />
          </View>
          <StyledText fontSize={theme.fonts.largest} fontWeight={600} color={theme.colors.white}>
            Чат
          </StyledText>
          {/* Balances the back button so the title stays centred; it does nothing. */}
          <View style={styles.balance} />
        </View>
        <SearchInput value="" onChange={ignoreSearch} placeholder="Найти мастера..." />
      </View>
      <View style={[styles.body, { backgroundColor: theme.colors.white }]}>
        <ChatListWidget />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The boxes on both sides of the title share the balance style, so they stay equally wide at 42
 * and space-between keeps the title in the middle. The header's height is fixed at 165, so
 * anything added to it has to fit within that.
 */
const styles = StyleSheet.create({
  header: { height: 165, paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { width: 42, height: 42, borderRadius: 21 },
  body: { flex: 1 },
});
