/*
 * Saves the user's workplace, a salon or a house, as the fourth of five steps. The form widget
 * passes a body to one of two handlers, and both hand their API call to the same post function,
 * which sends it, shows a refusal or opens the schedule step. The error line is shared: the form
 * can write to it as well as post.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, type ApiResult } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { WorkPlaceHouseBody, WorkPlaceSalonBody } from '@/api/types';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { Header } from '@/app/frame/Header';
import { StepLine } from '@/ui/chrome/StepLine';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { MessageBlock } from '@/ui/inputs/MessageBlock';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

import { CreateWorkPlaceWidget } from '../workPlaces/CreateWorkPlaceWidget';

export function InitSettingsStep4Work() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const [error, setError] = useState('');
  // The save button stays pressable while its spinner shows; a second press must send nothing.
  const { busy: sending, run: post } = useSingleFlight(
    useCallback(
      async (request: () => Promise<ApiResult | undefined>) => {
        // Clears the text of the last attempt, including one the form itself has set.
        setError('');
        // The request comes in as a function, so it starts only once the guard has let the press
        // through. A promise passed in its place would already be running, and a second press
        // would have sent its body.
        const result = await request();
        // No result at all is treated as a refusal. The step stays mounted, so the form is still
        // there for another try.
        if (!result?.success) {
          setError(actionErrorText(result));
          return;
        }
        navigation.navigate(ScreenCommonNames.InitSettingsStep5Schedule);
      },
      [navigation],
    ),
  );

  return (
    <ScreenWrapper>
      {/* The form scrolls with keyboardShouldPersistTaps "handled": a tap outside a field puts the
          keyboard away. */}
      <View style={[styles.page, { backgroundColor: theme.colors.white }]}>
        <Header title="Добавьте места" />
        <Line color={theme.colors.white} />
        <View style={styles.steps}>
          <StepLine all={5} progressValue={4} />
        </View>
        <Line color={theme.colors.black10} />
        {error ? (
          <View style={styles.message}>
            <MessageBlock background={theme.colors.blue80} style={styles.block}>
              <InfoIcon />
              <StyledText fontSize={14} fontWeight={700} color={theme.colors.white}>
                {error}
              </StyledText>
            </MessageBlock>
          </View>
        ) : null}
        <CreateWorkPlaceWidget
          sending={sending}
          setErrorSent={setError}
          saveSalonHandler={(body: WorkPlaceSalonBody) =>
            void post(() => Api.work_place.createSalon(body))
          }
          saveHouseHandler={(body: WorkPlaceHouseBody) =>
            void post(() => Api.work_place.createHouse(body))
          }
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The page takes the full height, so its white background also covers the space below a short
 * form.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  steps: { paddingHorizontal: 24, paddingVertical: 12 },
  message: { paddingHorizontal: 24, paddingVertical: 12 },
  block: { alignItems: 'center', gap: 8 },
});
