/*
 * Shows the start and end of a break as two pressable boxes and edits either one in a single
 * shared dialog. The only state here is which box is open; the times belong to the parent and go
 * back to it through `setStart` and `setEnd` as the wheel moves.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { timeToLabel, type HoursMinutes } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { TimePickerWidget } from '@/ui/inputs/TimePickerWidget';
import { ConfirmModalWidget } from '@/ui/messages/ConfirmModalWidget';
import { StyledText } from '@/ui/text/StyledText';

export interface TimeModalsProps {
  /** Start of the break. */
  start: HoursMinutes;
  /** End of the break. */
  end: HoursMinutes;
  /** Called with every start the wheel shows. */
  setStart: (time: HoursMinutes) => void;
  /** Called with every end the wheel shows. */
  setEnd: (time: HoursMinutes) => void;
}

/**
 * These values are also display text: they go into the dialog title and the accessibility labels.
 */
type Edge = 'от' | 'до';

export function TimeModals({ start, end, setStart, setEnd }: TimeModalsProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  const [open, setOpen] = useState<Edge | null>(null);

  // The spoken label carries the time as well, for example "Время от 10:00" for 10 hours and 0
  // minutes.
  const box = (edge: Edge, time: HoursMinutes) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Время ${edge} ${timeToLabel(time.hours, time.minutes)}`}
      onPress={() => setOpen(edge)}
      style={{
        height: 44,
        width: 64,
        borderWidth: 2,
        borderColor: c.blue80,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <StyledText fontSize={16} fontWeight={600} color={c.black80}>
        {timeToLabel(time.hours, time.minutes)}
      </StyledText>
    </Pressable>
  );

  // With the dialog closed this falls through to the end time, which goes unused because the
  // picker is drawn only while `open` is set. Value and setter must test the same edge, or one box
  // would edit the other's time.
  const picked = open === 'от' ? start : end;
  const setPicked = open === 'от' ? setStart : setEnd;
  const close = () => setOpen(null);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <StyledText fontSize={16} fontWeight={600} color={c.black80}>
        Время от:
      </StyledText>
      {box('от', start)}
      <StyledText fontSize={16} fontWeight={600} color={c.black80}>
        до
      </StyledText>
      {box('до', end)}
      <View style={{ width: 42, height: 42, borderRadius: 21 }} />
      <ConfirmModalWidget
        opened={open !== null}
        toggle={close}
        title={`Выберите время "${open ?? ''}"`}
        leftTexHandler="Отмена"
        rightTexHandler="Ок"
        rightHandler={close}
      >
        {open ? (
          <TimePickerWidget
            key={open}
            duration={picked}
            setDuration={({ hours, minutes }) => setPicked({ hours, minutes })}
          />
        ) : null}
      </ConfirmModalWidget>
    </View>
  );
}
