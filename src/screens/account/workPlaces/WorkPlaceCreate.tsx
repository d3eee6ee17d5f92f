/*
 * Runs the form that adds a work place: it sends a salon or a house to the server and either
 * leaves for the list or shows why the save failed. The widget holds the form and hands a finished
 * body to one of two savers. Both savers pass through the same `send`, so clearing the error,
 * waiting and handling the outcome happen in one place.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Api, type ApiResult } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { WorkPlaceHouseBody, WorkPlaceSalonBody } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { MessageBlock } from '@/ui/inputs/MessageBlock';
import { StyledText } from '@/ui/text/StyledText';

import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

import { CreateWorkPlaceWidget } from './CreateWorkPlaceWidget';

export function WorkPlaceCreate() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  // Written from two sides: by the save below and by the widget through `setErrorSent`. An empty
  // string hides the message block.
  const [error, setError] = useState('');
  const { busy: sending, run: send } = useSingleFlight(
    useCallback(
      async (request: () => Promise<ApiResult | undefined>) => {
        // Clears the previous refusal before the new request, so an old message is not shown
        // beside a save in progress.
        setError('');
        // The request may resolve to undefined. That takes the failure branch like a refusal, and
        // the form stays open.
        const result = await request();
        // The list this screen was opened from is gone back to, so that its back button does not
        // lead to this form again with the saved place still filled in.
        if (result?.success)
          navigation.navigate(ScreenMasterNames.WorkPlaceScreen, undefined, { pop: true });
        else setError(actionErrorText(result));
      },
      [navigation],
    ),
  );

  // Passes a function, not a started promise, so the request goes out only when the callback above
  // calls it.
  const saveSalon = useCallback(
    (body: WorkPlaceSalonBody) => void send(() => Api.work_place.createSalon(body)),
    [send],
  );
  const saveHouse = useCallback(
    (body: WorkPlaceHouseBody) => void send(() => Api.work_place.createHouse(body)),
    [send],
  );

  // The widget keeps its place in the tree whether or not the error block is shown, so a failed
  // save does not remount it.
  return (
    <ScreenWrapper>
      <Header title="Добавить место" />
      {error ? (
        <View style={{ paddingHorizontal: 24, paddingVertical: 12 }}>
          <MessageBlock background={theme.colors.blue80} accessibilityRole="alert">
            <InfoIcon />
            <StyledText
              fontSize={14}
              fontWeight={700}
              color={theme.colors.white}
              style={{ flexShrink: 1 }}
            >
              {error}
            </StyledText>
          </MessageBlock>
        </View>
      ) : null}
      <CreateWorkPlaceWidget
        saveSalonHandler={saveSalon}
        saveHouseHandler={saveHouse}
        setErrorSent={setError}
        sending={sending}
      />
    </ScreenWrapper>
  );
}
