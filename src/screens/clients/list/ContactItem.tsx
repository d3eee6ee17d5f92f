/*
 * Draws one client of the list as a pressable card: photo or placeholder, name, rating, contact
 * line and, depending on the settings, icons for calls and messages. It keeps no state and passes
 * the client's id to `onOpen` on a press. The visible name is clipped to fit, while the
 * accessibility label carries it in full.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ContactEntry } from '@/api/types';
import { APP_FEATURES } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { MessagesIcon } from '@/ui/icons/MessagesIcon';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { Phone } from '@/ui/icons/Phone';
import { StarsIcon } from '@/ui/icons/StarsIcon';
import { Image } from '@/ui/layout/Image';
import { ImageMock } from '@/ui/layout/ImageMock';
import { ContactItemView } from '@/ui/messages/ContactItemView';
import { StyledText } from '@/ui/text/StyledText';

import { clipName } from './contactSearch';

export interface ContactItemProps {
  /** The client of the row. */
  item: ContactEntry;
  /** Whether the calls module is on: shorter names and a phone icon. */
  callsEnabled: boolean;
  /** Opens the client's card. */
  onOpen: (id: number) => void;
}

/**
 * The label is trimmed because either name may be empty: "Анна" without a surname is read without
 * the trailing blank, and with both empty "Клиент" stands in. A rating of 0 counts as none; the
 * explicit `null` matters there, since a bare 0 outside a text element is an error in React
 * Native.
 */
function ContactItemBase({ item, callsEnabled, onOpen }: ContactItemProps) {
  const { theme } = useTheme();
  // Applied to name and surname separately, so the whole line can be about twice as long.
  const limit = callsEnabled ? 10 : 12;
  const name = `${clipName(item.name, limit)} ${clipName(item.surname, limit)}`;
  return (
    <Pressable
      onPress={() => onOpen(item.id)}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} ${item.surname}`.trim() || 'Клиент'}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: theme.colors.black10,
        backgroundColor: theme.colors.white,
        shadowColor: '#000',
        shadowOpacity: 0.05,
        shadowRadius: 4,
        shadowOffset: { width: 2, height: 2 },
        elevation: 1,
      }}
    >
      {item.avatar ? (
        <Image size={48} isRound source={{ uri: item.avatar }} accessibilityLabel="Фото" />
      ) : (
        <ImageMock size={48} isRound background={theme.colors.blue40}>
          <PersonIcon color={theme.colors.blue80} />
        </ImageMock>
      )}
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <StyledText fontSize={14} fontWeight={600} color="#292D32" numberOfLines={1}>
            {name}
          </StyledText>
          {item.rate ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 3 }}>
              <StarsIcon />
              <StyledText fontSize={14} fontWeight={600} color="#6A798A">
                {String(item.rate)}
              </StyledText>
            </View>
          ) : null}
        </View>
        <ContactItemView type={item.type} customId={item.customId} phone={item.phone} />
      </View>
      {callsEnabled ? <Phone /> : null}
      {APP_FEATURES.isChat ? <MessagesIcon /> : null}
    </Pressable>
  );
}

/**
 * Skips the render while the props are the same by identity. A changed client therefore has to
 * arrive as a new object, and `onOpen` should stay the same function between renders, or every row
 * is drawn again.
 */
export const ContactItem = memo(ContactItemBase);
