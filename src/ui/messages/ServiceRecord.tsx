/*
 * Passes all props to a plain `View`, adding no style.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function ServiceRecord(props: ViewProps) {
  return <View {...props} />;
}
