/*
 * Shows the hint for users whose SMS did not arrive, with a link that passes the support phone
 * from the settings to the Telegram chat helper. The link is a separate Pressable with its own
 * role and label, so a screen reader can reach it apart from the sentence.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/shared/config/settings';
import { chatTelegramHandler } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { TelegramIcon } from '@/ui/icons/TelegramIcon';
import { StyledText } from '@/ui/text/StyledText';

export function SupportLink() {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <TelegramIcon size={32} />
      <View style={styles.text}>
        <StyledText fontSize={12} color={theme.colors.black60}>
          Если вы не получили SMS с кодом подтверждения, сообщите{' '}
        </StyledText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="в службу поддержки"
          onPress={() => void chatTelegramHandler(settings.supportPhone)}
        >
          <StyledText
            fontSize={12}
            color={theme.colors.blue80}
            style={{ textDecorationLine: 'underline' }}
          >
            в службу поддержки
          </StyledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so long lines wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
