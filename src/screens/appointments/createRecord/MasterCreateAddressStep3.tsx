/*
 * Third step of the booking: holds the chosen work-place id, lends it to the list and writes it to
 * the store on the way to the next step. Zero stands for no choice, and that one value decides
 * which row is marked, what the reset button restores and whether the forward button is enabled.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ScreenMasterNames } from '@/app/navigation/routes';
import { useGoBack } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { setNewRecordWorkPlace } from '@/store/slices/createRecordSlice';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';

import { CreateRecordHeader } from './CreateRecordHeader';
import { MasterCreateAddress } from './MasterCreateAddress';
import { StepHeading } from './StepHeading';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';

export function MasterCreateAddressStep3() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const keyboardShown = useKeyboardShown();
  // Local to this screen until next runs, so going back dispatches nothing from here.
  const [address, setAddress] = useState(0);

  const next = useCallback(() => {
    // next does not test for 0 itself and relies on the disabled flag below. The id is dispatched
    // first, so it is in the store by the time step 4 is asked for.
    dispatch(setNewRecordWorkPlace(address));
    navigation.navigate(ScreenMasterNames.CreateRecordStep4);
  }, [address, dispatch, navigation]);

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <CreateRecordHeader step={3} />
      <StepHeading title="Выберите адрес">
        <OutlineButton title="cбросить" onPress={() => setAddress(0)} />
      </StepHeading>
      <View style={{ flex: 1 }}>
        <MasterCreateAddress address={address} setAddress={setAddress} />
      </View>
      <ActionButtonsWidget
        isShow={!keyboardShown}
        left={{ text: 'Назад', handler: goBack }}
        right={{ text: 'Далее', handler: next, disabled: address === 0 }}
      />
    </View>
  );
}
