import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

interface RoleAreaProps {
  /** The role's name in large letters. */
  title: string;
  /** The lines under the title. */
  lines: string[];
  /** Which side of the screen the area keeps to. */
  side: 'left' | 'right';
  /** Called when the area is pressed. */
  onPress: () => void;
}

export function RoleArea({ title, lines, side, onPress }: RoleAreaProps) {
  const { theme } = useTheme();
  const align = side === 'right' ? 'flex-end' : 'flex-start';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.area, { alignItems: align }]}
    >
      <StyledText fontSize={40} fontWeight={700} color={theme.colors.white}>
        {title}
      </StyledText>
      <View style={{ alignItems: align }}>
        {lines.map((line) => (
          <StyledText key={line} fontSize={18} fontWeight={600} color={theme.colors.white}>
            {line}
          </StyledText>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
});
