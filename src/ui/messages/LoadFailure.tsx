import React from 'react';
import { View } from 'react-native';

import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';

export interface LoadFailureProps {
  /** What could not be loaded, and why when the server said. */
  text: string;
  /** Asks the server again. */
  onRetry: () => void;
}

/** A failed load of stored data, with a way to ask again. */
export function LoadFailure({ text, onRetry }: LoadFailureProps) {
  return (
    <View style={{ gap: 8, alignItems: 'flex-start' }}>
      <InfoMessage type={MESSAGE_TYPE.DANGER} text={text} />
      <OutlineButton title="Повторить" height={32} onPress={onRetry} />
    </View>
  );
}

/** "Не удалось загрузить план: Сбой", or the first part alone when the server gave no reason. */
export function loadFailureText(what: string, reason: string): string {
  return reason ? `${what}: ${reason}` : what;
}
