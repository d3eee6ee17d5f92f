/*
 * Asks a guest to choose between master and client. The two areas do nothing but dispatch the
 * chosen role; leaving is the work of an effect that watches the role in the store, so a role set
 * in some other way closes the screen too. It goes back to the screen below when there is one, and
 * otherwise to the home screen.
 */
import React, { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenCommonNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { getRole, ROLES, selectRole } from '@/store/slices/roleSlice';
import { StyledText } from '@/ui/text/StyledText';

import { RoleArea } from './RoleArea';

/**
 * The bundler resolves assets at build time, so the path has to stay a literal string.
 */
const background = require('@/assets/images/welcome_background.png');

export function StartRoleScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Subscribing to the role is what renders the screen again after a press and lets the effect see
  // the change.
  const role = useAppSelector(getRole);

  // Once a role is chosen the screen that sent the guest here can show itself again.
  useEffect(() => {
    // The effect also runs after the first render. This check keeps a guest here, while someone
    // who already has a role leaves at once.
    if (role === ROLES.GUEST) return;
    // Going back keeps the asking screen and its state; home is for the case where this screen was
    // opened with nothing beneath it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenCommonNames.Main, undefined, { pop: true });
  }, [role, navigation]);

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={[styles.fill, { backgroundColor: theme.colors.blue80 }]}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.title}>
          <StyledText
            fontSize={theme.fonts.largest}
            fontWeight={700}
            color={theme.colors.white}
            textAlign="center"
          >
            Пожалуйста, выберите
          </StyledText>
          <StyledText
            fontSize={theme.fonts.largest}
            fontWeight={700}
            color={theme.colors.white}
            textAlign="center"
          >
            кто вы?
          </StyledText>
        </View>
        <RoleArea
          title="Мастер"
          lines={['Вы профессионал,', 'который оказывает', 'услуги']}
          side="right"
          onPress={() => dispatch(selectRole(ROLES.MASTER))}
        />
        <RoleArea
          title="Клиент"
          lines={['Вы тот,', 'кому требуется', 'качественный сервис']}
          side="left"
          onPress={() => dispatch(selectRole(ROLES.CLIENT))}
        />
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  title: { paddingTop: 48, paddingHorizontal: 24 },
});
