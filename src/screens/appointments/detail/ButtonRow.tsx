import React, { type ReactNode } from 'react';
import { View } from 'react-native';

interface ButtonRowProps {
  /** The buttons of the row, sharing its width. */
  children: ReactNode;
}

/** One row of the actions sheet; its buttons share the width 12 px apart. */
export function ButtonRow({ children }: ButtonRowProps) {
  return <View style={{ flexDirection: 'row', gap: 12 }}>{children}</View>;
}
