/*
 * First step of registration: collects name, surname, sex, phone and consent, and asks the server
 * to send a confirmation code to the phone. The whole form is put in the registration slice, from
 * where the code and password screens take it, while the request itself carries just the number.
 * The screen moves on when the server accepts, and otherwise shows the reason above the fields and
 * keeps what was typed.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { Sex } from '@/api/types';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { clearNumber, formatPhone, typedPhone, useGoBack } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { setUser } from '@/store/slices/registrationSlice';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { CheckBox } from '@/ui/inputs/CheckBox';
import { Input } from '@/ui/inputs/Input';
import { SexSelectWidget } from '@/ui/inputs/SexSelectWidget';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

import { TextScreenHeaderWidget } from '../widgets/TextScreenHeaderWidget';

import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

/**
 * National digits without the +7. Nine digits keep "Далее" disabled, ten enable it.
 */
const PHONE_DIGITS = 10;

export function RegisterScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  // Hides the bottom buttons while the keyboard is open.
  const keyboardShown = useKeyboardShown();
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  // Starts with a value, so sex plays no part in whether the form is complete.
  const [sex, setSex] = useState<Sex>('w');
  // Holds the bare digits, not the text in the field: '9161112233' is kept here and shown as '+7
  // (916)-111-22-33'.
  const [phone, setPhone] = useState('');
  const [isAgree, setIsAgree] = useState(false);
  const [error, setError] = useState('');

  const sendPhone = useCallback(async () => {
    setError('');
    // Written before the request, so the slice has this form even when the server refuses; the
    // next attempt overwrites it. The values go in untrimmed, as typed.
    dispatch(setUser({ name, surname, sex, is_agree: isAgree, phone }));
    // Name, surname, sex and consent wait for the code step, which sends them with the code.
    const result = await Api.registration.sendPhone(clearNumber(phone));
    if (!result?.success) {
      setError(actionErrorText(result));
      return;
    }
    // The form stays below the code screen, so going back finds the fields filled in and a
    // corrected form can ask for another code.
    navigation.navigate(ScreenCommonNames.CodeConfirm);
  }, [dispatch, isAgree, name, navigation, phone, sex, surname]);
  // Two quick presses on "Далее" give one request, and so one code.
  const posting = useSingleFlight(sendPhone);

  // An empty phone already shows as '+7 ('. The length of this text is also the cursor position,
  // which keeps the cursor behind the last digit after the text has been reformatted.
  const shownPhone = formatPhone(phone);
  // The names are compared with the empty string and not trimmed, so a name of two blanks passes.
  // The phone is measured in kept digits, so brackets and hyphens do not count.
  const disabled = name === '' || surname === '' || phone.length < PHONE_DIGITS || !isAgree;

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextScreenHeaderWidget title="Регистрация" />
        {error ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={error} /> : null}
        <View>
          <Input label="Имя" value={name} onChange={setName} />
          <Input label="Фамилия" value={surname} onChange={setSurname} />
          {/* Like the sign-in phone field: no character cap, so a pasted number is read whole. */}
          <Input
            label="Телефон"
            type="numeric"
            placeholder="+7 (***) *** ** **"
            value={shownPhone}
            onChange={(text) => setPhone(typedPhone(phone, text))}
            selectPosition={shownPhone.length}
          />
        </View>
        <SexSelectWidget sex={sex} handler={setSex} />
        <CheckBox
          value={isAgree}
          onValueChange={setIsAgree}
          accessibilityLabel="Согласие на обработку персональных данных"
        >
          <View style={styles.consent}>
            <StyledText fontSize={12} color={theme.colors.black60}>
              {'Нажимая "Отправить код" вы даёте своё согласие на обработку персональных '}
            </StyledText>
            <StyledText fontSize={12} color={theme.colors.black60}>
              данных
            </StyledText>
          </View>
        </CheckBox>
      </ScrollView>
      <ActionButtonsWidget
        isShow={!keyboardShown}
        left={{ text: 'Назад', handler: goBack }}
        right={{
          text: 'Далее',
          // The promise is dropped on purpose: sendPhone reports a refusal through the error
          // state, so the press handler has no result to use.
          handler: () => void posting.run(),
          disabled,
          loading: posting.busy,
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  consent: { flexShrink: 1 },
});
