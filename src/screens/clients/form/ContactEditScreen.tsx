/*
 * Loads a stored client by the route's id, lets the master change the names and the sex, and posts
 * them back under the same id. The load fills the local state through `onData`, and from then on
 * the fields work on that state alone. Until `stored.data` is there, the load state takes the
 * place of the fields and saving is disabled. Save runs `submit` through the single-flight hook;
 * success goes back, and a failure shows its text and keeps the edits.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { ClientProfile, Sex } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { useGoBack } from '@/shared/helpers';
import { useShownLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Input } from '@/ui/inputs/Input';
import { SexContact } from '@/ui/inputs/sexContact';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { LoadState } from '@/ui/messages/LoadState';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';

import { OnlyYouBand } from '../common/OnlyYouBand';
import { CLIENT_LOAD_FAILED } from '../profile/UserProfileScreen';
import { SectionTitle } from '../common/SectionTitle';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

/**
 * The codes are what `sex` is compared with to colour the chosen button and what a press stores;
 * the texts serve as captions and accessibility labels.
 */
const SEX_CHOICES = [
  { code: SexContact.woman, text: 'Женщина' },
  { code: SexContact.man, text: 'Мужчина' },
] as const;

export function ContactEditScreen() {
  const { theme } = useTheme();
  const route = useRoute<RouteProp<RootStackParamList, 'ContactEditScreen'>>();
  // The load and the update both use this id, so the values are written back to the client they
  // came from.
  const id = route.params?.id;
  const goBack = useGoBack();
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  // Only a starting value: `onData` replaces it before the buttons are drawn. The type also allows
  // '', which stands for a client without sex and hides the buttons.
  const [sex, setSex] = useState<Sex>('w');
  const [error, setError] = useState('');

  // Loaded once: coming back to the form must not throw away what the master typed. The fields
  // wait for it: typed before it came, they would be overwritten, and saved without it, they
  // would replace the stored names and sex with blanks and the default.
  const stored = useShownLoad<ClientProfile>({
    request: () => Api.master_users.client(id),
    // A null reply, or one without `info`, reads as undefined instead of a profile. Nothing deeper
    // is checked, which is why `onData` has fallbacks for the alias and the sex.
    read: (data) => ((data as ClientProfile | null)?.info ? (data as ClientProfile) : undefined),
    failure: CLIENT_LOAD_FAILED,
    // A client without an alias gets two empty names, and saving stays disabled until both are
    // typed. A missing sex becomes '', not the initial 'w', so a save does not invent one.
    onData: ({ info }) => {
      setName(info.alias?.name ?? '');
      setSurname(info.alias?.surname ?? '');
      setSex(info.sex ?? '');
    },
  });

  // The dependencies cover each value sent, so the posted names and sex are those on screen at the
  // press.
  const submit = useCallback(async () => {
    setError('');
    // Sends all the values, changed or not. With only the surname edited, the name and the sex go
    // out as they were loaded.
    const result = await Api.master_users.update({ name, surname, sex, id });
    // A missing result counts as a failure, and the typed values stay in place for another try.
    if (result?.success) goBack();
    else setError(actionErrorText(result));
  }, [goBack, id, name, sex, surname]);
  // `saving` feeds the button's spinner. Whether the button can be pressed at all is decided
  // separately, by the loaded client and the two names.
  const { run: save, busy: saving } = useSingleFlight(submit);

  return (
    <ScreenWrapper>
      <Header title="Изменить" />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 24, gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        {stored.data ? null : (
          <LoadState status={stored.status} error={stored.error} onRetry={stored.reload} />
        )}
        {error ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={error} /> : null}
        {stored.data ? (
          <>
            <SectionTitle text="Контактная информация:" />
            <Input placeholder="Имя" value={name} onChange={setName} />
            <Input placeholder="Фамилия" value={surname} onChange={setSurname} />
            <SectionTitle text="Пол:" />
            {sex ? (
              <View style={{ flexDirection: 'row', gap: 16 }}>
                {SEX_CHOICES.map((choice) => (
                  <StandardButton
                    key={choice.code}
                    text={choice.text}
                    borderRadius={10}
                    color={sex === choice.code ? theme.colors.blue80 : theme.colors.black10}
                    onPress={() => setSex(choice.code)}
                    accessibilityLabel={choice.text}
                  />
                ))}
              </View>
            ) : null}
          </>
        ) : null}
        <View>
          <OnlyYouBand text="Контакт виден только вам" />
        </View>
      </ScrollView>
      <ActionButtonsWidget
        isShow
        left={{ text: 'Отменить', handler: goBack }}
        right={{
          text: 'Сохранить',
          handler: save,
          disabled: !stored.data || name === '' || surname === '',
          loading: saving,
        }}
      />
    </ScreenWrapper>
  );
}
