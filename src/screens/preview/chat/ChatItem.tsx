/*
 * Draws one row of the chat list, with avatar, name, last message and time, and opens that
 * person's conversation when pressed. It holds no state and takes its texts from the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenMasterNames } from '@/app/navigation/routes';
import { theme as palettes, useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { StyledText } from '@/ui/text/StyledText';

interface ChatItemProps {
  /** The person's id, handed to the conversation. */
  id: number;
  /** The person's display name. */
  name: string;
  /** The last message. */
  message: string;
  /** When it came. */
  time: string;
}

/**
 * The whole row is one button whose accessibility label is the name alone, so the message and time
 * are not part of that label. The avatar circle takes its colour from the pink palette whatever
 * theme is active, while the texts and border follow the theme.
 */
export function ChatItem({ id, name, message, time }: ChatItemProps) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.navigate(ScreenMasterNames.ChatDetail, { id, isUser: true })}
      style={[styles.row, { borderColor: theme.colors.black10 }]}
    >
      <View style={[styles.avatar, { backgroundColor: palettes.pink.colors.blue40 }]} />
      <View style={styles.texts}>
        <StyledText fontWeight={600} color={theme.colors.black80} numberOfLines={1}>
          {name}
        </StyledText>
        <StyledText fontSize={12} color={theme.colors.black40} numberOfLines={1}>
          {message}
        </StyledText>
      </View>
      <StyledText fontSize={12} color={theme.colors.black40}>
        {time}
      </StyledText>
    </Pressable>
  );
}

/**
 * The texts column takes the width left between avatar and time; with its one-line limits, a long
 * message is cut short instead of outgrowing the fixed height of 64. The avatar's radius is half
 * its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, gap: 2 },
});
