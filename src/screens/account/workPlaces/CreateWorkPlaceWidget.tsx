/*
 * Holds the form for a new work place, with a salon tab and an at-home tab over one set of typed
 * fields. Typing feeds the address look-up, whose error and busy state go back down to the fields.
 * A press on save copies the fields and the tab, waits for the look-up to settle, and then sends
 * the copy, drops it or holds it for the confirmation dialog. The finished body goes to one of two
 * host handlers; the host runs the request and reports it back through `sending`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { WorkPlaceHouseBody, WorkPlaceSalonBody } from '@/api/types';
import { useGoBack } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getMe } from '@/store/slices/loginSlice';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { useLatest } from '@/ui/hooks/useLatest';
import { Line } from '@/ui/layout/Line';
import { ConfirmModalWidget } from '@/ui/messages/ConfirmModalWidget';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { TabsWidget } from '@/ui/tabs/TabsWidget';
import { StyledText } from '@/ui/text/StyledText';

import { AddPersonWorkHouse } from './AddPersonWorkHouse';
import { AddPersonWorkSalon } from './AddPersonWorkSalon';
import { useAddressLookup } from './useAddressLookup';
import {
  addressText,
  canSave,
  EMPTY_FIELDS,
  houseBody,
  salonBody,
  UNCHECKED_ADDRESS,
  type AddressCheck,
  type WorkPlaceFields,
  type WorkPlaceTab,
} from './workPlaceForm';

/** A save held back until the master says whether an unchecked address may go. */
interface HeldSave {
  tab: WorkPlaceTab;
  /**
   * The fields as they were at the press, so a confirmed save sends the text that the look-up was
   * asked about.
   */
  fields: WorkPlaceFields;
  /**
   * The points of the body are taken from this result, not from whatever the look-up holds by the
   * time of the confirmation.
   */
  check: AddressCheck;
}

/**
 * The names must be the values of `WorkPlaceTab`, because the tab press casts the name to that
 * type unchecked.
 */
const TABS = [
  { name: 'salon', label: 'Салон' },
  { name: 'home', label: 'На дому' },
];

export interface CreateWorkPlaceWidgetProps {
  /** Called with the salon body on "Сохранить" of the salon tab. */
  saveSalonHandler: (body: WorkPlaceSalonBody) => void;
  /** Called with the at-home body on "Сохранить" of the at-home tab. */
  saveHouseHandler: (body: WorkPlaceHouseBody) => void;
  /** The host's error setter; called with "" whenever a look-up starts or is skipped. */
  setErrorSent: (text: string) => void;
  /** True while the host's create request runs. */
  sending: boolean;
}

export function CreateWorkPlaceWidget({
  saveSalonHandler,
  saveHouseHandler,
  setErrorSent,
  sending,
}: CreateWorkPlaceWidgetProps) {
  const { theme } = useTheme();
  const me = useAppSelector(getMe);
  const goBack = useGoBack();
  const keyboardShown = useKeyboardShown();
  const [tab, setTab] = useState<WorkPlaceTab>('salon');
  // One object serves both tabs, so switching between them keeps what was typed.
  const [fields, setFields] = useState<WorkPlaceFields>(EMPTY_FIELDS);
  const cityName = me.city?.name ?? '';
  const lookup = useAddressLookup(cityName, fields.street, fields.house, setErrorSent);

  // Merges into the newest state rather than the rendered one, so two edits before a render both
  // survive.
  const setField = useCallback((key: keyof WorkPlaceFields, text: string) => {
    setFields((current) => ({ ...current, [key]: text }));
  }, []);

  const [waiting, setWaiting] = useState(false);
  const [held, setHeld] = useState<HeldSave | null>(null);
  // `save` reads this after its await, when its own `fields` is still the value from the render of
  // the press.
  const current = useLatest(fields);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, since an effect that React cleans up and reruns on the same
    // component would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Builds the body from the held copy alone, apart from the city id, which is read from the
  // profile and is 0 when there is no city. The tab of the copy, not the one now open, picks the
  // builder and the handler.
  const submit = ({ tab: from, fields: typed, check }: HeldSave) => {
    const context = {
      cityId: me.city?.id ?? 0,
      streetPoint: check.streetPoint,
      housePoint: check.housePoint,
    };
    if (from === 'salon') saveSalonHandler(salonBody(typed, context));
    else saveHouseHandler(houseBody(typed, context));
  };

  // The coordinates sent must be those of the text sent, so a save waits for that look-up.
  const save = async () => {
    Keyboard.dismiss();
    if (waiting) return;
    // Both are copied before the await, because the master can go on typing or change tab while
    // the look-up runs.
    const typed = fields;
    const from = tab;
    setWaiting(true);
    const check = await lookup.settle();
    // The form may have been left during the wait; then nothing is sent and no state is set.
    if (!mounted.current) return;
    setWaiting(false);
    // Only street and house are compared, since they are the typed parts of the look-up. If "7"
    // became "8" during the wait, the points found are for "7", so this press ends without
    // sending.
    const now = current.current;
    // Typed on meanwhile: the new text gets its own look-up and its own press.
    if (now.street !== typed.street || now.house !== typed.house) return;
    // A look-up error ends the save here; an unchecked address is a separate case and may still go
    // once the master confirms.
    if (check.error !== '') return;
    if (check.unchecked) setHeld({ tab: from, fields: typed, check });
    else submit({ tab: from, fields: typed, check });
  };

  // Clearing `held` closes the dialog, as its `opened` is derived from it. Cancelling clears it
  // too, but without the submit.
  const confirmHeld = () => {
    if (held) submit(held);
    setHeld(null);
  };

  const formProps = { fields, setField, lookupError: lookup.error, looking: lookup.looking };
  return (
    <View style={{ flex: 1 }}>
      <TabsWidget items={TABS} active={tab} setActive={(name) => setTab(name as WorkPlaceTab)} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        {tab === 'salon' ? (
          <AddPersonWorkSalon {...formProps} />
        ) : (
          <AddPersonWorkHouse {...formProps} />
        )}
      </ScrollView>
      {!keyboardShown ? (
        <>
          {lookup.unchecked && !lookup.looking ? (
            <View style={{ paddingHorizontal: 24, paddingBottom: 8 }}>
              <InfoMessage type={MESSAGE_TYPE.WARNING} text={UNCHECKED_ADDRESS} />
            </View>
          ) : null}
          <Line />
          <View
            style={{ flexDirection: 'row', gap: 6, paddingHorizontal: 24, paddingVertical: 12 }}
          >
            <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80}>
              Адрес:
            </StyledText>
            <StyledText
              testID="work-place-address"
              fontSize={16}
              fontWeight={600}
              color={theme.colors.black60}
              style={{ flexShrink: 1 }}
            >
              {addressText(cityName, fields, lookup.error)}
            </StyledText>
          </View>
          <ActionButtonsWidget
            isShow
            left={{ text: 'Назад', handler: goBack }}
            right={{
              text: 'Сохранить',
              handler: () => void save(),
              disabled: !canSave(tab, fields, lookup.error),
              loading: sending || waiting,
            }}
          />
        </>
      ) : null}
      <ConfirmModalWidget
        opened={held !== null}
        toggle={() => setHeld(null)}
        title="Адрес не проверен"
        leftTexHandler="Отмена"
        rightTexHandler="Сохранить"
        rightHandler={confirmHeld}
      >
        <StyledText fontSize={16} fontWeight={600} color={theme.colors.black60} textAlign="center">
          {`${UNCHECKED_ADDRESS}. Сохранить место без проверки?`}
        </StyledText>
      </ConfirmModalWidget>
    </View>
  );
}
