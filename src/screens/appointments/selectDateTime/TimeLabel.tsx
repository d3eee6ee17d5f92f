import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

export interface TimeLabelProps {
  /** The slot's start, "HH:mm". */
  time: string;
  /** Label colour. */
  color: string;
  /** Border colour; no border when empty. */
  border: string;
  /** Fill colour. */
  background: string;
  /** Whether a press chooses this slot. */
  selectable: boolean;
  /** Whether the slot lies under the chosen time. */
  selected: boolean;
  /** Called on press. */
  onPress: () => void;
}

export const TimeLabel = memo(function TimeLabel({
  time,
  color,
  border,
  background,
  selectable,
  selected,
  onPress,
}: TimeLabelProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={time}
        accessibilityState={{ disabled: !selectable, selected }}
        disabled={!selectable}
        onPress={onPress}
        style={[
          styles.slot,
          { backgroundColor: background || 'white' },
          border ? { borderWidth: 2, borderColor: border } : null,
        ]}
      >
        <StyledText fontSize={16} fontWeight={600} color={color}>
          {time}
        </StyledText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { minWidth: '24%', marginVertical: 4, alignItems: 'center' },
  slot: {
    width: 60,
    height: 27,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
