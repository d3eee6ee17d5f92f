/*
 * Shows a sign-up page whose name and email live in the auth slice of the store. Each edit is
 * dispatched and comes back to the form through the selectors, so the text outlives this
 * component. The button only navigates to the profile; it neither checks nor reads the two fields.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenCommonNames } from '@/app/navigation/routes';
import {
  NameEmailFormWidget,
  RestorePasswordWidget,
  SignUpSocialWidget,
  TextScreenHeaderWidget,
} from '@/screens/account/widgets';
import { theme as palettes } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { setEmail, setName } from '@/store/slices/authSlice';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';
import { StyledText } from '@/ui/text/StyledText';

/** An account form that keeps what is typed in the store and sends nothing. */
export function CreateAccount() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The form is controlled by these two values: without the matching dispatch an edit would not
  // reach the props it gets.
  const name = useAppSelector((state) => state.auth.name);
  const email = useAppSelector((state) => state.auth.email);

  return (
    <ScrollView style={styles.scroll}>
      <View style={styles.page}>
        <TextScreenHeaderWidget
          title="Создание аккаунта"
          subtitle=" Зарегистрируйтесь с помощью своей учетной записи в социальной сети"
        />
        <NameEmailFormWidget
          name={name}
          email={email}
          setName={(text) => dispatch(setName(text))}
          setEmail={(text) => dispatch(setEmail(text))}
        />
        <RestorePasswordWidget />
        {/* Only the label acts; the rest of the block is decoration. */}
        <View style={[styles.button, { backgroundColor: palettes.pink.colors.blue100 }]}>
          <StyledText
            accessibilityRole="button"
            accessibilityLabel="Войти"
            onPress={() => navigation.navigate(ScreenCommonNames.Profile)}
            fontSize={16}
            color={palettes.pink.colors.white}
            textAlign="center"
            style={styles.label}
          >
            Войти
          </StyledText>
        </View>
        <SignUpSocialWidget />
      </View>
    </ScrollView>
  );
}

/**
 * The page has a fixed height of 900, so it scrolls on any shorter screen whatever its content; a
 * taller block added here needs a larger height. The button's label is centred across by
 * alignItems and placed down by its top margin.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  page: { height: 900, padding: 10, gap: 20, backgroundColor: 'white' },
  button: { height: 54, borderRadius: 20, marginHorizontal: 10, alignItems: 'center' },
  label: { marginTop: 15, fontFamily: FONT_FAMILIES.inter },
});
