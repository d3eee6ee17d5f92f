/*
 * Shows the avatar, name and status in the chat header and opens the person's master page when
 * pressed. Name and status are optional, and ChatDetailScreen passes only the id, so there the
 * fallback texts are what appears.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenUserNames } from '@/app/navigation/routes';
import { theme as palettes, useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { StyledText } from '@/ui/text/StyledText';

interface HeaderUserStatusWidgetProps {
  /** The person's id, handed to the master page. */
  id?: number;
  /** The shown name; "Tomarel" when absent. */
  name?: string;
  /** The line under the name; "Online" when absent. */
  status?: string;
}

export function HeaderUserStatusWidget({ id, name, status }: HeaderUserStatusWidgetProps) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  // An empty name falls back as well as a missing one, which ?? would not do. The result is used
  // for both the visible text and the accessibility label, keeping them the same.
  const shownName = name || 'Tomarel';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Страница: ${shownName}`}
      onPress={() => navigation.navigate(ScreenUserNames.MasterDetail, { id })}
      style={styles.row}
    >
      <View style={[styles.avatar, { backgroundColor: palettes.pink.colors.yellow100 }]} />
      <View>
        <StyledText fontWeight={600} color={theme.colors.white}>
          {shownName}
        </StyledText>
        <StyledText fontSize={12} color={theme.colors.white}>
          {status || 'Online'}
        </StyledText>
      </View>
    </Pressable>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the avatar round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
