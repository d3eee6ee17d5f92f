/*
 * Draws a wrapped grid with one labelled tile for each icon component the icons module exports.
 * The list comes from the module's own export names, so a new icon shows up without being
 * registered here. Two tables keyed by those names adjust single tiles: one picks the blue
 * backdrop, the other supplies props. A renamed icon therefore needs its key changed in both.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import * as Icons from '@/ui/icons';
import { StyledText } from '@/ui/text/StyledText';

type IconProps = Record<string, unknown>;

// Icons drawn in white or without a default colour need a backdrop or colours to be seen.
const ON_BLUE = new Set([
  'HomeIcon',
  'BookIcon',
  'ContactsIcon',
  'ProfileIcon',
  'BookmarksIcon',
  'ImportIcon',
  'InfoIcon',
  'CompleteIcon',
  'NotificationHomeIcon',
]);

export function KitIcons() {
  const { theme } = useTheme();
  // Built during render because several entries take colours from the current theme. An icon with
  // no entry is drawn with no props, on its own defaults.
  const extra: Record<string, IconProps> = {
    ZoomIcon: { color: theme.colors.blue100 },
    NotificationHomeIcon: { isHaveNotification: true },
    VoiceMessageIcon: {
      progress: 63,
      colorOne: theme.colors.blue80,
      colorTwo: theme.colors.black20,
    },
    PlayIcon: { background: theme.colors.blue80, color: 'white' },
    CheckMarkIcon: { colorOne: theme.colors.blue80, colorTwo: theme.colors.blue60 },
    TelegramIcon: { size: 42 },
    WhatsAppIcon: { size: 42 },
    Verified: { size: 24 },
    CalendarArrowIcon: { isRight: true },
  };
  // Icons are told from other exports by a capital first letter, and the three capitalised
  // constants are left out by name. Another capitalised export that is not a component must be
  // added here, or React would try to render it and throw.
  const names = Object.keys(Icons).filter(
    (name) =>
      /^[A-Z]/.test(name) &&
      name !== 'SORT_DIRECTION' &&
      name !== 'PERSON_ICON_VARIANTS' &&
      name !== 'VOICE_BAR_THRESHOLDS',
  );
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {names.map((name) => {
        // The cast allows a lookup by plain string. The variable needs its capital letter, since
        // JSX takes a lowercase tag for a built-in element.
        const Icon = (Icons as unknown as Record<string, ComponentType<IconProps>>)[name];
        return (
          <View
            key={name}
            style={{
              width: name === 'VoiceMessageIcon' ? 200 : 96,
              height: 84,
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              borderRadius: 8,
              backgroundColor: ON_BLUE.has(name) ? theme.colors.blue80 : theme.colors.white,
              borderWidth: 1,
              borderColor: theme.colors.black15,
            }}
          >
            <Icon {...(extra[name] ?? {})} />
            <StyledText
              fontSize={9}
              color={ON_BLUE.has(name) ? 'white' : undefined}
              textAlign="center"
            >
              {name}
            </StyledText>
          </View>
        );
      })}
    </View>
  );
}
