import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** The route the screen was opened with; its name is what the placeholder shows. */
  route?: { name: string };
}

/** A stand-in for a screen that is not built yet: it shows the route's name. */
export function placeholderScreen(label: string): ComponentType<PlaceholderScreenProps> {
  function Placeholder({ route }: PlaceholderScreenProps) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{route?.name ?? label}</Text>
      </View>
    );
  }
  Placeholder.displayName = label;
  return Placeholder;
}
