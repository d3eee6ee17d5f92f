/*
 * Last step of registration: takes a password typed twice and sends it with the form and the
 * confirmation code that the two earlier screens left in the registration slice. One message line
 * under the fields shows the hint, a problem with the input or the server's error. On success the
 * current user is fetched again and the navigation stack is replaced by the first setup step.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { authMe } from '@/store/slices/loginSlice';
import { getCode, getUser } from '@/store/slices/registrationSlice';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { Input } from '@/ui/inputs/Input';
import { InfoMessage } from '@/ui/messages/InfoMessage';

import { TextScreenHeaderWidget } from '../widgets/TextScreenHeaderWidget';

import { canConfirmPassword, passwordMessage } from './passwordMessage';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

export function PasswordScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const code = useAppSelector(getCode);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Cleared when a new attempt starts, not when the fields change.
  const [error, setError] = useState('');

  const sendPass = useCallback(async () => {
    setError('');
    const { name, surname, sex, is_agree, phone } = user;
    // The repeated password is compared on this screen and not sent. The password goes out exactly
    // as typed, blanks inside included.
    const result = await Api.registration.sendPass({
      name,
      surname,
      sex,
      is_agree,
      phone,
      password,
      code,
    });
    // Catches a missing result as well as a refusal; actionErrorText picks the wording for both.
    if (!result?.success) {
      setError(actionErrorText(result));
      return;
    }
    // A second fetch, after the one made when the code was accepted, so the store has the user as
    // she is once the password is set. It is not awaited.
    void dispatch(authMe());
    // Registration is over: going back from the setup must not lead into it again.
    navigation.reset({ index: 0, routes: [{ name: ScreenCommonNames.InitSettingsStep0 }] });
  }, [code, dispatch, navigation, password, user]);
  // Keeps a double press from sending the password twice.
  const posting = useSingleFlight(sendPass);

  // Worked out on each render, with input problems ahead of the server error. After 'abc' is
  // refused, changing the repeat to 'ab' shows the mismatch; typing it back to 'abc' brings the
  // server's text up again, since the error is still held.
  const message = passwordMessage(password, repeat, error);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextScreenHeaderWidget title="Придумайте пароль" />
        <View>
          <Input label="Пароль" value={password} onChange={setPassword} secureTextEntry />
          <Input label="Повторите пароль" value={repeat} onChange={setRepeat} secureTextEntry />
        </View>
        <InfoMessage type={message.type} text={message.text} />
        <View style={styles.button}>
          <StandardButton
            text="Подтвердить"
            disabled={!canConfirmPassword(password, repeat)}
            loading={posting.busy}
            onPress={() => void posting.run()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  button: { flexDirection: 'row', justifyContent: 'center' },
});
