/*
 * Lists the services of the chosen specializations, takes an amount and a duration for each in a
 * dialog, and posts all configured services in one request. The specialization ids come from the
 * store and form the key of the catalogue load; without them the step goes back to the
 * specialization step. Saving the dialog only writes an entry to the store, and the rows, the
 * counter and the final request all read from there. The request runs one at a time, and success
 * opens the workplace step.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { BaseServiceGroup } from '@/api/types';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { timeToSeconds, type HoursMinutes } from '@/shared/helpers';
import { useShownLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import {
  getSettingsServices,
  getSettingsSpecializations,
  resetSettingsService,
  setSettingsServices,
} from '@/store/slices/masterSettingsSlice';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { Line } from '@/ui/layout/Line';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { LoadState } from '@/ui/messages/LoadState';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

import { useSingleFlight } from '@/shared/helpers/useSingleFlight';
import { CATALOGUE_LOAD_FAILED } from '../services/AddMasterServiceScreen';
import { AddPersonServiceItem } from '../services/AddPersonServiceItem';
import { ServiceGroupTitle } from '../services/ServiceGroupTitle';
import { ServiceSettingsWidget } from '../services/ServiceSettingsWidget';

import { StepperWrapperWidget } from './StepperWrapperWidget';

const NO_DURATION: HoursMinutes = { hours: 0, minutes: 0 };
/**
 * One shared array, so the list gets the same reference on each render while no catalogue has
 * loaded.
 */
const NO_GROUPS: BaseServiceGroup[] = [];

export function InitSettingsStep3Service() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const keyboardShown = useKeyboardShown();
  const specializations = useAppSelector(getSettingsSpecializations);
  const configured = useAppSelector(getSettingsServices);
  const [postError, setPostError] = useState('');
  const [opened, setOpened] = useState(false);
  const [serviceName, setServiceName] = useState('');
  // Zero stands for no service picked; closeDialog puts it back.
  const [serviceId, setServiceId] = useState(0);
  const [amount, setAmount] = useState('');
  const [duration, setDuration] = useState<HoursMinutes>(NO_DURATION);

  // A newer list of specializations is another key, so a reply for the one before never shows.
  const catalogue = useShownLoad<BaseServiceGroup[]>({
    key: specializations.join(','),
    // The key "3,7" becomes [3, 7]. An empty list gives an empty key and no request; without that
    // check, splitting it would ask for specialization 0.
    request: (key) => (key ? Api.service.listBySpec(key.split(',').map(Number)) : null),
    // The cast checks only that the reply is an array; anything else becomes undefined and never
    // reaches the list.
    read: (data) => (Array.isArray(data) ? (data as BaseServiceGroup[]) : undefined),
    failure: CATALOGUE_LOAD_FAILED,
  });

  // Navigation waits for the effect because it must not happen during a render. It also runs again
  // if the stored list becomes empty while the step is mounted.
  useEffect(() => {
    if (specializations.length === 0) navigation.navigate(ScreenCommonNames.InitSettingsStep2Spec);
  }, [specializations, navigation]);

  // Serves both the dialog's own toggle and the end of a save. Clearing the amount keeps a figure
  // typed for one service from showing up under the next.
  const closeDialog = () => {
    setOpened(false);
    setAmount('');
    setServiceId(0);
  };

  const saveDialog = () => {
    // The entry carries service_id, by which a row finds its own settings again. Nothing is sent
    // to the server yet; the entry waits in the store for postServices.
    dispatch(
      setSettingsServices({
        service_id: serviceId,
        amount,
        duration: timeToSeconds(duration.hours, duration.minutes),
      }),
    );
    closeDialog();
  };

  // Depends on configured, so a press sends the list as it stands now and not one from an earlier
  // render. On a refusal the entries stay in the store and the user can try again; the error text
  // goes to both the list header and the dialog.
  const postServices = useCallback(async () => {
    setPostError('');
    const result = await Api.master_service.createMany(configured);
    // A missing result is handled like a refusal, so the step moves on only after a confirmed
    // success.
    if (!result?.success) {
      setPostError(actionErrorText(result));
      return;
    }
    navigation.navigate(ScreenCommonNames.InitSettingsStep4Work);
  }, [configured, navigation]);
  // Keeps a second press from posting the same services again while the first request runs.
  const posting = useSingleFlight(postServices);

  return (
    <ScreenWrapper>
      <ServiceSettingsWidget
        opened={opened}
        toggle={closeDialog}
        name={serviceName}
        amount={amount}
        setAmount={setAmount}
        duration={duration}
        setDuration={setDuration}
        error={postError}
        saveHandler={saveDialog}
      />
      <StepperWrapperWidget
        title="Услуги"
        subtitle="Выберите услуги"
        step={3}
        reset={() => dispatch(resetSettingsService())}
        isShowActions={!keyboardShown}
        disabledNext={configured.length === 0}
        loadingNext={posting.busy}
        prevHandler={() =>
          navigation.navigate(ScreenCommonNames.InitSettingsStep2Spec, undefined, { pop: true })
        }
        nextHandler={() => void posting.run()}
      >
        <FlatList
          style={styles.list}
          data={catalogue.data ?? NO_GROUPS}
          keyExtractor={(group) => String(group.id)}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <>
              <LoadState
                status={catalogue.status}
                error={catalogue.error}
                onRetry={catalogue.reload}
              />
              {postError ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={postError} /> : null}
            </>
          }
          renderItem={({ item: group }) => (
            <View style={styles.group}>
              <ServiceGroupTitle name={group.name} color={theme.colors.black60} />
              {(group.list ?? []).map((service) => (
                <AddPersonServiceItem
                  key={service.id}
                  service={service}
                  data={configured.find((entry) => entry.service_id === service.id)}
                  addHandler={() => {
                    // Name and id are set together with the opening, in one batch, so the dialog
                    // does not appear with the service picked before.
                    setServiceName(service.name);
                    setServiceId(service.id);
                    setOpened(true);
                  }}
                />
              ))}
            </View>
          )}
        />
        <Line />
        <View style={styles.count}>
          <StyledText fontSize={16} fontWeight={600} color={theme.colors.black60}>
            Добавлено услуг:
          </StyledText>
          <StyledText fontSize={16} color={theme.colors.black60}>
            {configured.length}
          </StyledText>
        </View>
      </StepperWrapperWidget>
    </ScreenWrapper>
  );
}

/**
 * The list fills the free height, which keeps the counter below it in view however many groups
 * there are.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { gap: 12, paddingBottom: 12 },
  group: { gap: 10 },
  count: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
});
