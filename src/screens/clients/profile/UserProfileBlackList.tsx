/*
 * Draws a card with the number of masters who have blacklisted the client, an icon that reflects
 * this number, and one row of master and reason per entry. The caption and icon follow the count
 * alone, while the rows follow the entries.
 */
import React from 'react';
import { View } from 'react-native';

import type { BlackListEntry } from '@/api/types';
import { CheckMarkSuccessIcon } from '@/ui/icons/CheckMarkSuccessIcon';
import { InfoDangerIcon } from '@/ui/icons/InfoDangerIcon';
import { Line } from '@/ui/layout/Line';
import { CardWidget } from '@/ui/messages/CardWidget';

import { ABSENT } from './clientProfile';
import { ProfileField } from './ProfileField';

export interface UserProfileBlackListProps {
  /** How many masters have the client on their black list. */
  blackListCount: number;
  /** One entry per such master, in the server's order. */
  black: BlackListEntry[];
}

export function UserProfileBlackList({ blackListCount, black }: UserProfileBlackListProps) {
  // A missing or non-numeric count turns into NaN and then 0, which shows the check mark; "2"
  // becomes 2 and shows the warning.
  const count = Number(blackListCount) || 0;
  // Anything but an array is treated as no entries, so the mapping below cannot throw on a null
  // list.
  const entries = Array.isArray(black) ? black : [];
  return (
    <CardWidget borderRadius={12} gap={12}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <ProfileField title="В чёрном списке у" value={`${count} человек(а)`} />
        {count === 0 ? (
          <View testID="black-list-clear">
            <CheckMarkSuccessIcon />
          </View>
        ) : (
          <View testID="black-list-warning">
            <InfoDangerIcon />
          </View>
        )}
      </View>
      <Line />
      {entries.map((entry, index) => (
        <View key={index} style={{ flexDirection: 'row', gap: 16 }}>
          <ProfileField title="Мастер" value={entry?.master?.name || ABSENT} />
          <ProfileField title="Причина" value={entry?.reason || ABSENT} />
        </View>
      ))}
    </CardWidget>
  );
}
