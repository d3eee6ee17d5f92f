import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface StyledFlatListProps<T> extends FlatListProps<T> {
  /** Space between rows, in px, set on the list's own style. */
  gap?: number;
}

export function StyledFlatList<T>({ gap, style, ...rest }: StyledFlatListProps<T>) {
  return <FlatList {...rest} style={[gap ? { gap } : null, style]} />;
}
