import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';
import { useLatest } from '@/ui/hooks/useLatest';

import { TimeBlock } from './TimeBlock';
import { startingDuration, type TimePickerWidgetProps } from './timePickerTypes';

export type { TimePickerWidgetProps, PickedDuration } from './timePickerTypes';

interface WheelProps {
  /** Selected value. */
  value: number;
  /** Number of values; the wheel wraps round after the last. */
  count: number;
  /** Pads the shown value to two digits. */
  pad: boolean;
  /** Label after the wheel. */
  label: string;
  /** Spoken name of the wheel. */
  title: string;
  /** Spoken names of the step buttons. */
  names: { less: string; more: string };
  /** Called with the new value. */
  onChange: (value: number) => void;
  /** Colour of the selected box and of the label. */
  accent: string;
}

function Wheel({ value, count, pad, label, title, names, onChange, accent }: WheelProps) {
  const show = (n: number) => (pad ? String(n).padStart(2, '0') : String(n));
  const prev = (value + count - 1) % count;
  const next = (value + 1) % count;
  const side = {
    color: '#4C4C4C',
    fontSize: 18,
    fontWeight: '500' as const,
    fontFamily: FONT_FAMILIES.regular,
    opacity: 0.4,
    height: 40,
    lineHeight: 40,
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ alignItems: 'center', marginRight: 6 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={names.less}
          onPress={() => onChange(prev)}
        >
          <Text style={side}>{show(prev)}</Text>
        </Pressable>
        <View
          accessibilityLabel={`${title}: ${show(value)}`}
          style={{
            height: 40,
            minWidth: 40,
            backgroundColor: accent,
            borderWidth: 1,
            borderColor: 'white',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Text
            style={{
              color: 'white',
              fontSize: 18,
              fontWeight: '500',
              fontFamily: FONT_FAMILIES.regular,
            }}
          >
            {show(value)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={names.more}
          onPress={() => onChange(next)}
        >
          <Text style={side}>{show(next)}</Text>
        </Pressable>
      </View>
      {label ? (
        <Text
          style={{
            color: accent,
            fontSize: 18,
            fontWeight: '500',
            fontFamily: FONT_FAMILIES.regular,
          }}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

// react-native-web never fires onMomentumScrollEnd, on which the native wheel reports, so the
// browser gets two stepping wheels that report on every step.
export function TimePickerWidget({ duration, setDuration }: TimePickerWidgetProps) {
  const { theme } = useTheme();
  const [value, setValue] = useState(() => startingDuration(duration));
  const setRef = useLatest(setDuration);

  useEffect(() => {
    setRef.current?.({ hours: value.hours, minutes: value.minutes, seconds: 0 });
  }, [value, setRef]);

  return (
    <TimeBlock borderColor={theme.colors.blue80}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          // Narrow hosts (the schedule editor's 120 pt boxes) must hold both wheels whole.
          paddingHorizontal: 8,
          backgroundColor: 'white',
        }}
      >
        <Wheel
          value={value.hours}
          count={24}
          pad={false}
          label=":"
          title="Часы"
          names={{ less: 'Меньше часов', more: 'Больше часов' }}
          onChange={(hours) => setValue((v) => ({ ...v, hours }))}
          accent={theme.colors.blue80}
        />
        <Wheel
          value={value.minutes}
          count={60}
          pad
          label=""
          title="Минуты"
          names={{ less: 'Меньше минут', more: 'Больше минут' }}
          onChange={(minutes) => setValue((v) => ({ ...v, minutes }))}
          accent={theme.colors.blue80}
        />
      </View>
    </TimeBlock>
  );
}
