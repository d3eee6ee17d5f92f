/*
 * Shows the form for a new client, known by a phone number or by a handle, and posts it with the
 * call that fits the chosen kind. The field values live in this component's state, while the
 * helpers of `contactForm` map the drop-down choice to a kind and decide when saving is allowed.
 * Pressing save runs `submit` through the single-flight hook: success leaves the screen, and a
 * failure puts its text above the fields and leaves them as they were.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { clearNumber, CONTACT_TYPE, formatPhone, typedPhone, useGoBack } from '@/shared/helpers';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { DropDown } from '@/ui/inputs/DropDown';
import { Input } from '@/ui/inputs/Input';
import { SexSelectWidget } from '@/ui/inputs/SexSelectWidget';
import { type DropDownItem } from '@/ui/inputs/dropDownChoice';
import { type SexCode } from '@/ui/inputs/sexContact';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';

import { OnlyYouBand } from '../common/OnlyYouBand';
import { SectionTitle } from '../common/SectionTitle';
import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

import {
  canSaveNewContact,
  CONTACT_TYPE_CHOICES,
  HANDLE_PLACEHOLDERS,
  PHONE_MAX_LENGTH,
  PHONE_PLACEHOLDER,
  typeOfChoice,
  type NewContactType,
} from './contactForm';

/**
 * The drop-down reports an entry's id, so `type` is left out here and found again through
 * `typeOfChoice`.
 */
const TYPE_LIST: DropDownItem[] = CONTACT_TYPE_CHOICES.map(({ id, label, default: first }) => ({
  id,
  label,
  default: first,
}));

export function ContactCreateScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CreateContact'>>();
  const goBack = useGoBack();
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  // Holds the display text, not the digits: a `phone` parameter of 9161234567 is kept as "+7
  // (916)-123-45-67", whose 18 characters are exactly `PHONE_MAX_LENGTH`. The initializer runs on
  // the first render only, so a later change of the parameter does not overwrite the field.
  const [phone, setPhone] = useState(() => formatPhone(route.params?.phone ?? ''));
  // Has to agree with the entry marked `default` in `CONTACT_TYPE_CHOICES`, or the list and the
  // field below it would start out of step.
  const [type, setType] = useState<NewContactType>(CONTACT_TYPE.PHONE);
  // One value for all the handle kinds, kept apart from the phone so that switching kinds loses
  // neither.
  const [handle, setHandle] = useState('');
  const [sex, setSex] = useState<SexCode>('w');
  const [error, setError] = useState('');

  // An id that is missing or matches no entry falls back to the phone kind; id 2, for example,
  // gives the VK kind.
  const onTypeChange = useCallback((id?: DropDownItem['id']) => setType(typeOfChoice(id)), []);

  // Each value that is posted is in the dependency list; leaving one out would send what it held
  // in an earlier render.
  const submit = useCallback(async () => {
    // Cleared before the request, so an old refusal does not stay on screen while the new attempt
    // runs.
    setError('');
    // The phone goes out as bare national digits, "+7 (916)-123-45-67" as 9161234567, and its call
    // takes no kind. A handle is sent just as typed, together with its kind.
    const result =
      type === CONTACT_TYPE.PHONE
        ? await Api.contact.add(name, surname, clearNumber(phone), sex)
        : await Api.contact.create(name, surname, type, handle, sex);
    // A missing result takes the error branch too.
    if (result?.success) goBack();
    else setError(actionErrorText(result));
  }, [goBack, handle, name, phone, sex, surname, type]);
  const { run: save, busy: saving } = useSingleFlight(submit);

  // Derived on each render instead of stored, so it cannot lag behind the fields. Nine digits, as
  // in "+7 (916)-123-45-6", still keep the button disabled.
  const canSave = canSaveNewContact({ name, surname, type, phone, handle });

  return (
    <ScreenWrapper>
      <Header title="Новый контакт" />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 24, gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        {error ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={error} /> : null}
        <SectionTitle text="Тип контакта:" />
        <DropDown list={TYPE_LIST} onChange={onTypeChange} />
        <SectionTitle text="Контактная информация:" />
        <Input placeholder="Имя" value={name} onChange={setName} />
        <Input placeholder="Фамилия" value={surname} onChange={setSurname} />
        {type === CONTACT_TYPE.PHONE ? (
          <Input
            placeholder={PHONE_PLACEHOLDER}
            value={phone}
            onChange={(text) => setPhone(formatPhone(typedPhone(phone, text)))}
            type="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            selectPosition={phone.length}
          />
        ) : (
          <Input placeholder={HANDLE_PLACEHOLDERS[type]} value={handle} onChange={setHandle} />
        )}
        <SectionTitle text="Пол:" />
        <SexSelectWidget sex={sex} handler={setSex} />
        <View>
          <OnlyYouBand text="Контакт будет виден только вам" />
        </View>
      </ScrollView>
      <ActionButtonsWidget
        isShow
        left={{ text: 'Отменить', handler: goBack }}
        right={{ text: 'Сохранить', handler: save, disabled: !canSave, loading: saving }}
      />
    </ScreenWrapper>
  );
}
