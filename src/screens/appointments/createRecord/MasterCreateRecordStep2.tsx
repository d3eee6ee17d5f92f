/*
 * Lets the master search for services and choose some, shows their total price and time, and hands
 * the choice on to the booking. The step owns the search text, the chosen ids and their summary,
 * while the list gets the setters and reports back through them. The footer and the "Далее" button
 * read only the summary. This component writes to the store only when "Далее" is pressed, just
 * before it opens the next step.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ScreenMasterNames } from '@/app/navigation/routes';
import { formatViewDigits, secondsToTime, useGoBack } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import {
  setNewRecordAmount,
  setNewRecordDuration,
  setNewRecordService,
} from '@/store/slices/createRecordSlice';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

import { CreateRecordHeader } from './CreateRecordHeader';
import { MasterCreateRecordService } from './MasterCreateRecordService';
import { EMPTY_SUMMARY, type ServiceSummary } from './serviceSummary';
import { StepHeading } from './StepHeading';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';

export function MasterCreateRecordStep2() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const keyboardShown = useKeyboardShown();
  const [search, setSearch] = useState('');
  const [services, setServices] = useState<number[]>([]);
  // Kept beside the ids because they carry no price or duration. Whoever empties one has to empty
  // the other, or the footer would show totals for services that are no longer chosen.
  const [summary, setSummary] = useState<ServiceSummary>(EMPTY_SUMMARY);

  const reset = useCallback(() => {
    setSearch('');
    setServices([]);
    setSummary(EMPTY_SUMMARY);
  }, []);

  // A new search drops the choice first, since the chosen rows may be missing from the new result.
  // With a service of 1500 chosen, typing one letter puts the footer back to the values of
  // EMPTY_SUMMARY.
  const typeSearch = useCallback((text: string) => {
    setServices([]);
    setSummary(EMPTY_SUMMARY);
    setSearch(text);
  }, []);

  // Clears the text with setSearch and not typeSearch, which would also drop the choice. It
  // depends on the summary, so the amount, duration and services dispatched are the ones the
  // footer shows at the press.
  const next = useCallback(() => {
    setSearch('');
    dispatch(setNewRecordAmount(summary.amount));
    dispatch(setNewRecordDuration(summary.duration));
    dispatch(setNewRecordService(summary.services));
    navigation.navigate(ScreenMasterNames.CreateRecordStep3);
  }, [dispatch, navigation, summary]);

  return (
    <ScreenWrapper>
      <CreateRecordHeader step={2} />
      <StepHeading title="Выберите услугу">
        <OutlineButton title="cбросить" onPress={reset} />
      </StepHeading>
      <View style={{ paddingHorizontal: 24, paddingBottom: 12, flexDirection: 'row' }}>
        <SearchInput
          value={search}
          onChange={typeSearch}
          border={theme.colors.blue80}
          placeholder=""
        />
      </View>
      <View style={{ flex: 1 }}>
        <MasterCreateRecordService
          search={search}
          services={services}
          setServices={setServices}
          setSummary={setSummary}
        />
      </View>
      <Line color={theme.colors.black10} />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: 24,
          paddingVertical: 12,
        }}
      >
        <StyledText fontSize={16} fontWeight={700}>
          {`К оплате: ${formatViewDigits(summary.amount)}`}
        </StyledText>
        <StyledText fontSize={16} fontWeight={700}>
          {`Займёт: ~ ${secondsToTime(summary.duration)}`}
        </StyledText>
      </View>
      <ActionButtonsWidget
        isShow={!keyboardShown}
        left={{ text: 'Назад', handler: goBack }}
        right={{ text: 'Далее', handler: next, disabled: summary.services.length === 0 }}
      />
    </ScreenWrapper>
  );
}
