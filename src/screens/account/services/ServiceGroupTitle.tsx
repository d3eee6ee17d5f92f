import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

export interface ServiceGroupTitleProps {
  /** The group's name, e.g. its specialization. */
  name: string;
  /** The colour of the name. */
  color: string;
  /** Replaces the title's own box of one fixed height. */
  style?: StyleProp<ViewStyle>;
}

/** The centred name over one group of services. */
export function ServiceGroupTitle({ name, color, style = styles.box }: ServiceGroupTitleProps) {
  return (
    <View style={style}>
      <StyledText fontSize={18} fontWeight={600} color={color} textAlign="center">
        {name}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 36, justifyContent: 'center' },
});
