/*
 * Draws a rounded coloured strip with an icon, a message and an optional close cross. The kind of
 * message picks both the background, through `messageBackgroundKey`, and the accessibility role.
 * The strip keeps no state, so hiding it after a press on the cross is up to the owner.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { StyledText } from '@/ui/text/StyledText';

import { MESSAGE_TYPE, messageBackgroundKey } from './messageType';

export interface InfoMessageProps {
  /** The message. */
  text?: string;
  /** Kind of message; "info" by default. */
  type?: MESSAGE_TYPE | string;
  /** When given, a close cross that calls it. */
  onClose?: () => void;
}

/**
 * Only an absent `type` becomes "info". An unknown value such as "anything else" gets the danger
 * background and the alert role. The text and its wrapper may both shrink, so a long message wraps
 * and leaves room for the cross, which is a plus icon turned by 45 degrees.
 */
export function InfoMessage({ text, type = MESSAGE_TYPE.INFO, onClose }: InfoMessageProps) {
  const { theme } = useTheme();
  return (
    <View
      testID="info-message"
      accessibilityRole={type === MESSAGE_TYPE.INFO ? 'text' : 'alert'}
      style={{
        backgroundColor: theme.colors[messageBackgroundKey(type)],
        borderRadius: 20,
        paddingTop: 6,
        paddingBottom: 6,
        paddingLeft: 12,
        paddingRight: 12,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 6,
      }}
    >
      <View style={{ flexDirection: 'row', gap: 6, alignItems: 'center', flexShrink: 1 }}>
        <InfoIcon />
        <StyledText
          fontSize={14}
          fontWeight={600}
          letterSpacing="-0.14px"
          color={theme.colors.white}
          style={{ flexShrink: 1 }}
        >
          {text}
        </StyledText>
      </View>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть сообщение"
          onPress={onClose}
        >
          <View style={{ transform: [{ rotate: '45deg' }] }}>
            <PlusIcon color={theme.colors.white} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
