/*
 * Draws the body of one appointment from its props and fetches nothing itself; a retry goes back
 * through `onRetry`. The props are weighed in a fixed order: a running load gives the spinner,
 * then an error gives the failure view, then a missing record gives nothing, and only after that
 * are the details drawn. Two settings flags shape the details: `short` swaps the client link for a
 * name with phone and messenger buttons and drops the note and comment, while `free` drops the
 * amount. The services row leads to another screen with the whole record, the client row with just
 * the client's id.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { Appointment } from '@/api/types';
import { ScreenCommonNames, ScreenMasterNames } from '@/app/navigation/routes';
import {
  chatTelegramHandler,
  chatWhatsAppHandler,
  clearNumber,
  formatPhone,
  formatViewDate,
  formatViewDigits,
  getLocalTime,
  secondsToTime,
} from '@/shared/helpers';
import { copyText } from '@/shared/platform/clipboard';
import { APP_FEATURES } from '@/shared/settings/features';
import { useTheme } from '@/shared/theme';
import { useAppNavigation, useAppSelector } from '@/store/hooks';
import { getSettingsAppointment } from '@/store/slices/settingsSlice';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { ArrowTriangleIcon } from '@/ui/icons/ArrowTriangleIcon';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { ClockIcon } from '@/ui/icons/ClockIcon';
import { CommentIcon } from '@/ui/icons/CommentIcon';
import { GeoPositionIcon } from '@/ui/icons/GeoPositionIcon';
import { MoneyIcon } from '@/ui/icons/MoneyIcon';
import { NoteIcon } from '@/ui/icons/NoteIcon';
import { PersonEmptyIcon } from '@/ui/icons/PersonEmptyIcon';
import { TelegramIcon } from '@/ui/icons/TelegramIcon';
import { WhatsAppIcon } from '@/ui/icons/WhatsAppIcon';
import { Line } from '@/ui/layout/Line';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { StyledText } from '@/ui/text/StyledText';

import { BlackListBadge } from '../cards/BlackListBadge';
import { streetAndHouse } from '../cards/recordTexts';
import { ItemServiceItemContainer } from './ItemServiceItemContainer';
import { ItemServiceItemText } from './ItemServiceItemText';
import { RecordTitledText } from './RecordTitledText';

/**
 * These props may overlap, for example an earlier record together with a new load or error. The
 * component then shows just one of them, `loading` before `error` before `record`, so the caller
 * need not clear the old record first.
 */
interface ViewItemServiceWidgetProps {
  /** The loaded appointment; none before the first load. */
  record?: Appointment | null;
  /** A load runs. */
  loading: boolean;
  /** The failure text of the last load; "" for none. */
  error: string;
  /** Asks for the appointment again. */
  onRetry?: () => void;
}

/** The body of one appointment. */
export function ViewItemServiceWidget({
  record,
  loading,
  error,
  onRetry = () => {},
}: ViewItemServiceWidgetProps) {
  // Every hook here has to run before the early returns below, since React needs the same hooks in
  // the same order on each render.
  const { theme } = useTheme();
  const c = theme.colors;
  const navigation = useAppNavigation();
  const settings = useAppSelector(getSettingsAppointment);
  // Missing settings make both flags false, which gives the full layout: client link, amount, note
  // and comment.
  const isShort = !!settings?.short;
  // Independent of `isShort`, so the two can combine. When set, the services row shows the first
  // service's name without the arrow, and the amount row is left out.
  const isFree = !!settings?.free;

  // The record can still be absent at this point because the null check comes later; the empty
  // string gives the phone helpers a string in that case too.
  const phone = record?.client?.phone ?? '';
  // The formatted text serves the visible line, its accessibility label and the clipboard alike,
  // so what is copied is what is seen. The messenger handlers get the raw `phone` instead.
  const shownPhone = formatPhone(phone);
  // Tests what `clearNumber` leaves rather than the raw field, so a phone that clears to nothing
  // counts as missing. In the short layout this hides the phone line and both messenger buttons;
  // the full layout doesn't use it.
  const hasPhone = clearNumber(phone) !== '';
  // Rebuilt when the shown phone changes; without that dependency a press would copy the number of
  // the record drawn first. `void` discards the call's result, so the press handler returns
  // nothing.
  const copyPhone = useCallback(() => void copyText(shownPhone), [shownPhone]);

  // Checked first, so a reload replaces details already on screen, or an earlier error, with the
  // spinner until it ends.
  if (loading) {
    return (
      <View style={{ height: 80, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={c.blue80} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  // Comes before the record check: after a failed reload the failure and its retry are shown even
  // if an older record is still passed in. The empty string is falsy and falls through.
  if (error) {
    return (
      <View style={{ minHeight: 80, justifyContent: 'center' }}>
        <LoadFailure text={error} onRetry={onRetry} />
      </View>
    );
  }
  // Reached with no load, no error and no record, as before the first load starts; nothing is
  // drawn. Below this line the record is known to be present, so its fields are read without
  // optional chaining.
  if (!record) return null;

  // Covers a client that is null or missing as a whole, so the rows below can read its fields.
  // Null fields inside an existing client are not filled in here, which is why the full layout's
  // name text has its own `??` fallbacks.
  const client = record.client ?? { id: 0, name: '', surname: '', phone: '', black_list: [] };
  // Each step is optional, so a missing or empty service list gives undefined. The free layout
  // then falls back to the general title, and its `||` does the same for an empty name. With three
  // services just the first one's name appears.
  const firstService = record.service?.[0]?.master_service?.service_base?.name;
  // Needs both the feature flag and at least one entry: with the flag on, two entries give 2 > 0
  // and the badge shows, while a missing list counts as 0 and hides it. Just the full layout draws
  // it.
  const blackListed = APP_FEATURES.isBlackList && (client.black_list?.length ?? 0) > 0;

  // A canceled appointment gets a heading on top but keeps all its rows. A zero or missing
  // duration leaves the clock row in place with empty text.
  return (
    <View style={{ gap: 16 }}>
      {record.canceled ? (
        <StyledText fontSize={18} fontWeight={600} color={c.blue80} textAlign="center">
          Запись отменена
        </StyledText>
      ) : null}
      <Line />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Услуги записи"
        onPress={() => navigation.navigate(ScreenMasterNames.ServicesScreen, { record })}
      >
        <ItemServiceItemContainer>
          {isFree ? (
            // A free appointment may come without service lines; the row then keeps its title.
            <StyledText fontSize={18} fontWeight={600} color={c.black40}>
              {firstService || 'Услуги'}
            </StyledText>
          ) : (
            <>
              <StyledText fontSize={18} fontWeight={600} color={c.black40}>
                Услуги
              </StyledText>
              <ArrowTriangleIcon />
            </>
          )}
        </ItemServiceItemContainer>
      </Pressable>
      <Line />
      <View style={{ gap: 14 }}>
        <ItemServiceItemContainer style={{ justifyContent: 'flex-start' }}>
          <GeoPositionIcon color={c.blue80} />
          <ItemServiceItemText>{streetAndHouse(record.work_place)}</ItemServiceItemText>
        </ItemServiceItemContainer>
        <ItemServiceItemContainer style={{ justifyContent: 'flex-start' }}>
          <CalendarIcon />
          <ItemServiceItemText>
            {`${formatViewDate(record.start_time, true)} - ${getLocalTime(record.end_time)}`}
          </ItemServiceItemText>
        </ItemServiceItemContainer>
        <ItemServiceItemContainer style={{ justifyContent: 'flex-start' }}>
          <ClockIcon />
          <ItemServiceItemText>
            {record.duration ? secondsToTime(record.duration, true) : ''}
          </ItemServiceItemText>
        </ItemServiceItemContainer>
        {isShort ? (
          <ItemServiceItemContainer>
            <PersonEmptyIcon />
            <View style={{ flex: 1, gap: 4 }}>
              <ItemServiceItemText>{client.name}</ItemServiceItemText>
              {hasPhone ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Скопировать телефон ${shownPhone}`}
                  onPress={copyPhone}
                >
                  <StyledText
                    fontSize={14}
                    fontWeight={600}
                    color={c.blue80}
                    style={{ textDecorationLine: 'underline' }}
                  >
                    {shownPhone}
                  </StyledText>
                </Pressable>
              ) : null}
            </View>
            {hasPhone ? (
              <>
                <RoundButton
                  accessibilityLabel="Написать в WhatsApp"
                  onPress={() => void chatWhatsAppHandler(phone)}
                >
                  <WhatsAppIcon />
                </RoundButton>
                <RoundButton
                  accessibilityLabel="Написать в Telegram"
                  onPress={() => void chatTelegramHandler(phone)}
                >
                  <TelegramIcon size={42} />
                </RoundButton>
              </>
            ) : null}
          </ItemServiceItemContainer>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Карточка клиента"
            onPress={() =>
              navigation.navigate(ScreenCommonNames.UserProfileScreen, { id: client.id })
            }
          >
            <ItemServiceItemContainer>
              <PersonEmptyIcon />
              <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <ItemServiceItemText>{`${client.name ?? ''} ${client.surname ?? ''}`}</ItemServiceItemText>
                {blackListed ? <BlackListBadge /> : null}
              </View>
              <ArrowTriangleIcon />
            </ItemServiceItemContainer>
          </Pressable>
        )}
        {isFree ? null : (
          <ItemServiceItemContainer style={{ justifyContent: 'flex-start' }}>
            <MoneyIcon />
            <ItemServiceItemText>{formatViewDigits(record.amount)}</ItemServiceItemText>
          </ItemServiceItemContainer>
        )}
        {isShort ? null : (
          <>
            <ItemServiceItemContainer style={{ alignItems: 'flex-start' }}>
              <NoteIcon />
              <RecordTitledText title="Заметка" hint="(видна только мастеру)" text={record.note} />
            </ItemServiceItemContainer>
            <ItemServiceItemContainer style={{ alignItems: 'flex-start' }}>
              <CommentIcon />
              <RecordTitledText title="Комментарий" hint="(видно всем)" text={record.comment} />
            </ItemServiceItemContainer>
          </>
        )}
      </View>
    </View>
  );
}
