/*
 * Second step of registration: sends the typed code along with the form kept in the registration
 * slice, and signs the new master in with the token pair that comes back. The pair goes to storage
 * first, then to the login slice and the API client, and after that the current user is fetched
 * and the password screen opens. A refusal, or a success without a complete pair, leaves the user
 * here with a warning. The code itself is put in the slice too, because the password step sends it
 * again.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { formatPhone, useGoBack } from '@/shared/helpers';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { authMe, setAuthToken } from '@/store/slices/loginSlice';
import { getUser, setCode } from '@/store/slices/registrationSlice';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { Input } from '@/ui/inputs/Input';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

import { TextScreenHeaderWidget } from '../widgets/TextScreenHeaderWidget';

import { SupportLink } from './SupportLink';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

export function CodeConfirmScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  // The form as the previous screen stored it before asking for the code; its phone is also the
  // number shown on this screen.
  const user = useAppSelector(getUser);
  // The text being typed stays local under the name setCodeText; setCode is the slice's action and
  // runs when the code is sent.
  const [code, setCodeText] = useState('');
  const [error, setError] = useState('');

  const sendCode = useCallback(async () => {
    setError('');
    // Stored before the reply is known, so a refused code stays in the slice until the next
    // attempt overwrites it. PasswordScreen is reached after an accepted one.
    dispatch(setCode(code));
    const { name, surname, sex, is_agree, phone } = user;
    const result = await Api.registration.sendCode({ name, surname, sex, is_agree, phone, code });
    const pair = result?.success ? result.data : undefined;
    // Both tokens must be strings before anything is saved. A reply such as { token: 'only-one' }
    // counts as a failure, so no half of a pair ends up in storage.
    if (!pair || typeof pair.token !== 'string' || typeof pair.refresh !== 'string') {
      // A failed result is passed on for its own message. A success with a bad pair has no error
      // to read, so undefined is passed and the general failure text appears.
      setError(actionErrorText(result?.success ? undefined : result));
      return;
    }
    // Saving is awaited ahead of the sign-in: if storage rejects, the lines below do not run and
    // neither the slice nor the client takes the token.
    await Storage.save(STORAGE_KEYS.AUTH_TOKEN, pair.token);
    await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, pair.refresh);
    dispatch(setAuthToken(pair.token));
    // Has to come before authMe, whose request goes out with this token, as does the password
    // request on the next screen.
    Api.auth.system_set_token(pair.token);
    // The new master is signed in from here on; home and the profile show her at once.
    void dispatch(authMe());
    // The profile request is not awaited, so the password screen opens without waiting for it.
    navigation.navigate(ScreenCommonNames.PasswordScreen);
  }, [code, dispatch, navigation, user]);
  // Guards against a second press while the first request is running; `busy` drives the button's
  // loading state.
  const posting = useSingleFlight(sendCode);

  // Shared by the three lines about the number. The phone line spreads it first and then sets its
  // own color, which wins because later props override earlier ones.
  const note = { fontSize: 14, color: theme.colors.black60, textAlign: 'center' as const };
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextScreenHeaderWidget title="Введите код подтверждения" />
        {error ? <InfoMessage type={MESSAGE_TYPE.WARNING} text={error} /> : null}
        <Input value={code} onChange={setCodeText} placeholder="Код подтверждения" />
        <View style={styles.lines}>
          <StyledText {...note}>Код подтверждения будет отправлен на номер</StyledText>
          <StyledText {...note} fontWeight={700} color={theme.colors.black80}>
            {formatPhone(user.phone)}
          </StyledText>
          <StyledText {...note}>Убедитесь в правильности указанного номера</StyledText>
        </View>
        <View style={styles.buttons}>
          <OutlineButton title="Назад" height={44} onPress={goBack} />
          <StandardButton
            text="Получить код"
            loading={posting.busy}
            onPress={() => void posting.run()}
          />
        </View>
        <View style={styles.hint}>
          <InfoIcon color={theme.colors.accent100} />
          <View>
            <StyledText fontSize={12} color={theme.colors.black60}>
              Повторно получить код можно будет
            </StyledText>
            <StyledText fontSize={12} color={theme.colors.black60}>
              через 60 секунд
            </StyledText>
          </View>
        </View>
        <SupportLink />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  lines: { gap: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
