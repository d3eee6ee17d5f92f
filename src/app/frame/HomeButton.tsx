/*
 * Draws the round button that leads to the Main screen. With pop set, a Main already in the stack
 * is returned to and the screens above it are dropped, instead of a second Main being added.
 */
import React from 'react';

import { ScreenCommonNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { HomeIcon } from '@/ui/icons/HomeIcon';

import { RoundButton } from '@/ui/buttons/RoundButton';

export function HomeButton() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  return (
    <RoundButton
      size={42}
      color="white"
      background="white"
      onPress={() => navigation.navigate(ScreenCommonNames.Main, undefined, { pop: true })}
      accessibilityLabel="На главную"
    >
      <HomeIcon size="small" color={theme.colors.blue80} />
    </RoundButton>
  );
}
