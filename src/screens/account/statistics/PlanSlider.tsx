/*
 * Draws a horizontal slider and turns touches or screen reader actions into whole values between
 * `min` and `max`. The caller owns the value; the only state here is the measured width, which
 * maps a finger position to a value and places the thumb. The outer view takes the touch and
 * refuses requests to give it up, so a drag is not lost to a scrolling parent.
 */
import React, { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { useTheme } from '@/shared/theme';

export interface PlanSliderProps {
  /** The value shown; outside the range the thumb rests at the nearer end. */
  value: number;
  /** Lowest value. */
  min: number;
  /** Highest value. */
  max: number;
  /** Receives each new whole value the master moves to. */
  onChange: (value: number) => void;
  /** What the slider sets, for screen readers. */
  accessibilityLabel: string;
}

const TRACK = 8;
const THUMB = 16;

export function PlanSlider({ value, min, max, onChange, accessibilityLabel }: PlanSliderProps) {
  const { theme } = useTheme();
  // Zero until the first layout has been measured.
  const [width, setWidth] = useState(0);

  const shown = Math.min(max, Math.max(min, value));
  // With a range of 20 to 99, a value of 150 is shown as 99 and fills the whole track. An empty
  // range gives 0 instead of dividing by zero.
  const fraction = max > min ? (shown - min) / (max - min) : 0;

  // A touch at 100 on a track 200 wide in the range 20 to 99 gives 20 + 0.5 * 79 = 59.5, reported
  // as 60. The position is relative to the outer view because the inner ones take no touches.
  const report = (event: GestureResponderEvent) => {
    if (width <= 0) return;
    // A drag can run past either edge, so the position is held within the track.
    const x = Math.min(width, Math.max(0, event.nativeEvent.locationX));
    const next = Math.round(min + (x / width) * (max - min));
    // Compared with the raw value, not the clamped one: with 150 held, touching the right end
    // still reports 99.
    if (next !== value) onChange(next);
  };

  // Counts from the value shown, so with 150 held and a maximum of 99 a decrement reports 98, not
  // 149.
  const step = (delta: number) => {
    const next = Math.min(max, Math.max(min, shown + delta));
    if (next !== value) onChange(next);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: shown }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={report}
      onResponderMove={report}
      style={{ flex: 1, height: 32, justifyContent: 'center' }}
    >
      <View
        pointerEvents="none"
        style={{ height: TRACK, borderRadius: TRACK / 2, backgroundColor: theme.colors.blue20 }}
      >
        <View
          style={{
            width: `${fraction * 100}%`,
            height: TRACK,
            borderRadius: TRACK / 2,
            backgroundColor: theme.colors.blue60,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: Math.max(0, fraction * width - THUMB / 2),
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: theme.colors.blue80,
        }}
      />
    </View>
  );
}
