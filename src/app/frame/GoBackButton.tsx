/*
 * Draws the round back button and chooses what a press does: the caller's onPress when given,
 * otherwise one step back in the stack. On the first screen it draws an empty View.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';

import type { GoBackButtonVariants } from '@/ui/buttons/buttonVariants';
import { RoundButton } from '@/ui/buttons/RoundButton';

export interface GoBackButtonProps {
  /** Replaces the default action of going back one screen. */
  onPress?: () => void;
  /** Accepted for callers that pass one; both variants look the same. */
  variant?: GoBackButtonVariants | string;
}

export function GoBackButton({ onPress }: GoBackButtonProps) {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  // This check comes before onPress is considered, so a handler alone never brings the button up.
  if (!navigation.canGoBack()) return <View />;
  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    // Asked again because the stack can change between render and press.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <RoundButton
      size={42}
      color={theme.colors.white}
      background={theme.colors.white}
      onPress={handlePress}
      accessibilityLabel="Назад"
    >
      <ArrowLeft color={theme.colors.blue80} />
    </RoundButton>
  );
}
