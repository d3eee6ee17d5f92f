/*
 * Draws one appointment as a card that opens its details when pressed and, while undecided, offers
 * to confirm or reject it. Rejection is handed to the list through `onReject`, but confirmation
 * runs here: the card sends the request, asks the list to reload and then opens a WhatsApp text
 * for the client. The card never changes the appointment itself, so its buttons disappear only
 * when a new `item` arrives with `confirmed` or `rejected` set.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Api } from '@/api';
import type { AppointmentSummary } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { clipText, formatViewDigits, getLocalTime } from '@/shared/helpers';
import { APP_FEATURES } from '@/shared/settings/features';
import { useTheme } from '@/shared/theme';
import { useAppNavigation, useAppSelector } from '@/store/hooks';
import { getMe } from '@/store/slices/loginSlice';
import { MoneyIcon } from '@/ui/icons/MoneyIcon';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { FlexRow } from '@/ui/layout/FlexRow';
import { Image } from '@/ui/layout/Image';
import { ImageMock } from '@/ui/layout/ImageMock';
import { ErrorMessage } from '@/ui/messages/ErrorMessage';
import { StyledText } from '@/ui/text/StyledText';

import { actionErrorText } from '@/api/actionError';

import { BlackListBadge } from './BlackListBadge';
import { openWhatsAppText } from './openWhatsAppText';
import { ProgressBar } from './ProgressBar';
import { RecordCardFrame } from './RecordCardFrame';
import { getConfirmRecordText, getServiceNamesShort } from './recordTexts';
import { RecordTimePlace } from './RecordTimePlace';
import { useRecordProgress } from './useRecordProgress';

/**
 * The card is memoised with React's shallow comparison, so a new function for either callback on
 * each render of the list would redraw every card.
 */
interface MasterRecordsItemProps {
  /** The appointment row of the day list. */
  item: AppointmentSummary;
  /** Asks the list to confirm the rejection of this appointment with the master. */
  onReject: () => void;
  /** Asks the list to reload its data. */
  onRefresh: () => void;
}

/** The full card of one appointment, with confirm and reject while neither has been done. */
export const MasterRecordsItem = memo(function MasterRecordsItem({
  item,
  onReject,
  onRefresh,
}: MasterRecordsItemProps) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const me = useAppSelector(getMe);
  const progress = useRecordProgress(item.end_time, item.duration);
  // Drives the spinner and the busy state read out by screen readers; the ref below is what stops
  // a repeated press.
  const [confirming, setConfirming] = useState(false);
  // The text of the last failed confirmation; an empty string hides the message.
  const [error, setError] = useState('');
  // A second press while the request runs must send nothing, even before the redraw.
  const confirmingRef = useRef(false);

  // Passes only the id, not the row itself.
  const open = useCallback(
    () => navigation.navigate(ScreenMasterNames.ViewRecord, { id: item.id }),
    [navigation, item.id],
  );

  // Confirms the appointment, and only after a success reloads the list and opens the message to
  // the client. A failure ends with an error on the card.
  const confirm = useCallback(async () => {
    // Reads the ref and not `confirming`, because this closure keeps the state value of its own
    // render and a quick second press would still see false.
    if (confirmingRef.current) return;
    confirmingRef.current = true;
    setConfirming(true);
    // Removes the message of an earlier attempt before trying again.
    setError('');
    const result = await Api.appointment.confirm(item.id);
    // Released before the outcome is looked at, so the master can press again after a refusal.
    confirmingRef.current = false;
    setConfirming(false);
    // Also catches an undefined result. Returning here keeps the client from getting a
    // confirmation text for an appointment that was not confirmed.
    if (!result?.success) {
      setError(actionErrorText(result));
      return;
    }
    // Asked for before WhatsApp opens, so the reload does not wait for the messenger.
    onRefresh();
    // The text comes from the `item` and `me` this callback was created with, not from the
    // reloaded row.
    await openWhatsAppText(item.client?.phone, getConfirmRecordText(me, item));
  }, [item, me, onRefresh]);

  // Stands in for an appointment without a client, so the drawing below needs no null checks. With
  // it the card shows the placeholder picture, "Не задано" as the surname and no black list badge.
  const client = item.client ?? { name: '', surname: '', phone: '', black_list: [] };
  // Needs both the feature switch and at least one entry. With the switch on, a list of two gives
  // true, while an empty or absent list counts as 0 and gives false.
  const blackListed = APP_FEATURES.isBlackList && (client.black_list?.length ?? 0) > 0;

  // The confirm and reject buttons are siblings of the large pressable area, not children of it,
  // so pressing them does not also open the appointment. The badge row keeps a minimum height of
  // 14 even when empty, which holds its place on cards without a badge.
  return (
    <RecordCardFrame testID={`record-card-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Открыть запись: ${client.name ?? ''} ${getLocalTime(item.start_time)}`}
        onPress={open}
      >
        <FlexRow padding={12} gap={12}>
          <View style={{ flex: 1, gap: 6 }}>
            <FlexRow gap={8} alignItems="center">
              {client.avatar ? (
                <Image size={45} isRound source={{ uri: client.avatar }} />
              ) : (
                <ImageMock size={45} isRound background={theme.colors.blue40}>
                  <PersonIcon size="normal" color={theme.colors.blue80} />
                </ImageMock>
              )}
              <View>
                <StyledText fontSize={14} fontWeight={500}>
                  {clipText(client.name, 10)}
                </StyledText>
                <StyledText fontSize={14} fontWeight={500}>
                  {client.surname ? clipText(client.surname, 10) : 'Не задано'}
                </StyledText>
              </View>
            </FlexRow>
            <FlexRow minHeight={14}>{blackListed ? <BlackListBadge /> : null}</FlexRow>
            <StyledText fontSize={12} fontWeight={600}>
              {getServiceNamesShort(item.service).join(', ')}
            </StyledText>
          </View>
          <View style={{ width: 2, backgroundColor: theme.colors.black10 }} />
          <View style={{ flex: 1, gap: 6 }}>
            <RecordTimePlace item={item} />
            <FlexRow gap={6} alignItems="center">
              <MoneyIcon size="small" />
              <StyledText fontSize={16} fontWeight={700}>
                {formatViewDigits(item.amount)}
              </StyledText>
            </FlexRow>
          </View>
        </FlexRow>
      </Pressable>
      {item.confirmed || item.rejected ? null : (
        <FlexRow justify="space-around" alignItems="center" padding="0px 12px 12px 12px">
          <Pressable accessibilityRole="button" accessibilityLabel="Отклонить" onPress={onReject}>
            <StyledText fontWeight={600} color={theme.colors.red80}>
              Отклонить
            </StyledText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Подтвердить"
            accessibilityState={{ busy: confirming }}
            onPress={confirm}
          >
            <FlexRow gap={6} alignItems="center">
              <StyledText fontWeight={600} color={theme.colors.blue80}>
                Подтвердить
              </StyledText>
              {confirming ? <ActivityIndicator size="small" color={theme.colors.blue80} /> : null}
            </FlexRow>
          </Pressable>
        </FlexRow>
      )}
      {error ? (
        <View style={{ paddingHorizontal: 12, paddingBottom: 12 }}>
          <ErrorMessage message={error} />
        </View>
      ) : null}
      <ProgressBar progress={progress} />
    </RecordCardFrame>
  );
});
