import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export interface CalendarContainerProps {
  /** The legend items. */
  children?: ReactNode;
}

/** The legend row under the calendar: items spread evenly, wrapping when narrow. */
export function CalendarContainer({ children }: CalendarContainerProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        gap: 6,
      }}
    >
      {children}
    </View>
  );
}
