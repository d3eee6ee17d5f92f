import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { Image } from '@/ui/layout/Image';
import { ImageMock } from '@/ui/layout/ImageMock';
import { StyledText } from '@/ui/text/StyledText';

export interface UserNameWidgetProps {
  /** First name; "Имя не задано" when empty. */
  name?: string | null;
  /** Surname; "Не задано" when empty. */
  surname?: string | null;
  /** Address of the photo; a placeholder when absent. */
  avatar?: string | null;
  /** Drawn after the names. */
  children?: ReactNode;
}

export function UserNameWidget({ name, surname, avatar, children }: UserNameWidgetProps) {
  const { theme } = useTheme();
  const nameStyle = {
    fontSize: 18,
    fontWeight: 600,
    letterSpacing: '-0.2px',
    color: theme.colors.white,
  } as const;
  return (
    <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
      <View
        style={{
          width: 71,
          height: 71,
          borderRadius: 36,
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {avatar ? (
          <Image size={66} isRound source={{ uri: avatar }} accessibilityLabel="Фото" />
        ) : (
          <ImageMock size={66} isRound background={theme.colors.blue40}>
            <PersonIcon size="normal" color={theme.colors.blue80} />
          </ImageMock>
        )}
      </View>
      <View style={{ flex: 1 }}>
        {/* Cut by the room the column has, so a name that fits is shown whole. */}
        <StyledText {...nameStyle} numberOfLines={1}>
          {name || 'Имя не задано'}
        </StyledText>
        <StyledText {...nameStyle} numberOfLines={1}>
          {surname || 'Не задано'}
        </StyledText>
      </View>
      {children}
    </View>
  );
}
