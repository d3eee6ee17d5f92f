import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { GoBackButton } from '@/app/frame/GoBackButton';
import { iconButtonBox } from '@/ui/buttons/RoundButton';

import { HeaderContainer } from '@/ui/chrome/HeaderContainer';
import { HeaderTitle } from '@/ui/chrome/HeaderTitle';
import { ImageBackgroundContainer } from '@/ui/chrome/ImageBackgroundContainer';

const TITLE_OVERLAP = 8;

export interface HeaderProps {
  /** Title in the middle. */
  title?: string;
  /** Right slot: a bell, the home button, a menu. */
  children?: ReactNode;
  /** Second row; makes the header tall. */
  BottomChildren?: ReactNode;
  /** Replaces the back action. */
  onPress?: () => void;
  /** Shows the back button; true by default. */
  isBack?: boolean;
}

export function Header({ title, children, BottomChildren, onPress, isBack = true }: HeaderProps) {
  const { theme } = useTheme();
  const hasRight = children !== undefined && children !== null && children !== false;
  return (
    <HeaderContainer size={BottomChildren ? 'big' : 'normal'}>
      <ImageBackgroundContainer>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            {isBack || onPress ? <GoBackButton onPress={onPress} /> : null}
          </View>
          {/* The side cells are wider than their buttons; the title cell overlaps them a little
              so that a title of two long words still fits on its one line. */}
          <View style={{ flex: 3, marginHorizontal: -TITLE_OVERLAP }}>
            <HeaderTitle color={theme.colors.white} fontSize={theme.fonts.largest}>
              {title}
            </HeaderTitle>
          </View>
          <View style={{ flex: 1, alignItems: 'flex-end' }}>
            {hasRight ? (
              children
            ) : (
              // Same box as a round button, so the title stays centred; nothing to press or announce.
              <View
                testID="header-placeholder"
                style={iconButtonBox(42, 21, 'transparent', 'transparent')}
              />
            )}
          </View>
        </View>
        {BottomChildren ? (
          <View
            style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
          >
            {BottomChildren}
          </View>
        ) : null}
      </ImageBackgroundContainer>
    </HeaderContainer>
  );
}
