import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CalendarHeader, {
  type CalendarHeaderProps,
} from 'react-native-calendars/src/calendar/header';

// The library's arrows take no label and hide themselves from screen readers, so they are
// only drawn, and labelled buttons of their size lie over them and take the presses. The numbers are the
// library's own header row: 6 from the top, 10 in from each side, arrows 10 + 15 + 10 high.
const ROW_TOP = 6;
const ROW_SIDE = 10;
const ARROW_BOX = 35;

/** Words a screen reader says for the two month arrows. */
export const MONTH_ARROW_LABELS = {
  left: 'Предыдущий месяц',
  right: 'Следующий месяц',
} as const;

/** A month calendar's header whose arrows are buttons with Russian labels. */
export function CalendarMonthHeader(props: CalendarHeaderProps) {
  const { addMonth, testID } = props;
  return (
    <View>
      <CalendarHeader
        {...props}
        testID={`${testID}.drawn`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {(['left', 'right'] as const).map((side) => (
        <Pressable
          key={side}
          testID={`${testID}.${side}Arrow`}
          accessibilityRole="button"
          accessibilityLabel={MONTH_ARROW_LABELS[side]}
          hitSlop={20}
          onPress={() => addMonth?.(side === 'left' ? -1 : 1)}
          style={[styles.arrow, side === 'left' ? { left: ROW_SIDE } : { right: ROW_SIDE }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: ROW_TOP, width: ARROW_BOX, height: ARROW_BOX },
});
