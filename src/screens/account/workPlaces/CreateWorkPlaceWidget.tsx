import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { WorkPlaceHouseBody, WorkPlaceSalonBody } from '@/api/types';
import { useGoBack } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getMe } from '@/store/slices/loginSlice';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { Line } from '@/ui/layout/Line';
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
  type WorkPlaceFields,
  type WorkPlaceTab,
} from './workPlaceForm';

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
  const [fields, setFields] = useState<WorkPlaceFields>(EMPTY_FIELDS);
  const cityName = me.city?.name ?? '';
  const lookup = useAddressLookup(cityName, fields.street, fields.house, setErrorSent);

  const setField = useCallback((key: keyof WorkPlaceFields, text: string) => {
    setFields((current) => ({ ...current, [key]: text }));
  }, []);

  const save = () => {
    Keyboard.dismiss();
    const context = {
      cityId: me.city?.id ?? 0,
      streetPoint: lookup.streetPoint,
      housePoint: lookup.housePoint,
    };
    if (tab === 'salon') saveSalonHandler(salonBody(fields, context));
    else saveHouseHandler(houseBody(fields, context));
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
              handler: save,
              disabled: !canSave(tab, fields, lookup.error),
              loading: sending,
            }}
          />
        </>
      ) : null}
    </View>
  );
}
