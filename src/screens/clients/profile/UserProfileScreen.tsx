/*
 * Shows a client's card and offers to write to, edit, book, block or unblock the client. The id
 * from the route drives the load and the actions, while the shown values come from the loaded
 * profile or, before that, from a default one. Blocking goes through the dialog and unblocking is
 * sent straight from the button; neither edits the profile locally, so the new state appears
 * through a reload. A failed load replaces the cards with a retry message and disables the actions
 * that need the client.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Linking, RefreshControl, ScrollView, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { ClientProfile } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { chatTelegramHandler, chatWhatsAppHandler } from '@/shared/helpers';
import { useFocusLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { startNewRecord } from '@/store/slices/createRecordSlice';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { TelegramIcon } from '@/ui/icons/TelegramIcon';
import { WhatsAppIcon } from '@/ui/icons/WhatsAppIcon';
import { Line } from '@/ui/layout/Line';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { UserNameWidget } from '@/ui/messages/UserNameWidget';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';

import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

import { DEFAULT_CLIENT_PROFILE, isPhoneClient, messengerLinks } from './clientProfile';
import { UserProfileBlackList } from './UserProfileBlackList';
import { UserProfileBlackListModal } from './UserProfileBlackListModal';
import { UserProfileOther } from './UserProfileOther';
import { UserProfilePhone } from './UserProfilePhone';
import { UserProfileRating } from './UserProfileRating';
import { UserProfileWorkPlace } from './UserProfileWorkPlace';
import { UserProfileWorks } from './UserProfileWorks';
import { UserProfileWorksAverage } from './UserProfileWorksAverage';

export const CLIENT_LOAD_FAILED = 'Не удалось загрузить карточку клиента';

/**
 * Swallows the rejection, so callers can start it with `void` and leave no unhandled promise
 * behind.
 */
async function openLink(link: string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch {
    // A phone that cannot open the link shows nothing for it.
  }
}

export function UserProfileScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, 'UserProfileScreen'>>();
  const id = route.params?.id;
  const [actionError, setActionError] = useState('');
  const [opened, setOpened] = useState(false);
  // Held by the screen and not by the dialog, so the text survives a cancel or a refused save and
  // is there when the dialog opens again.
  const [reason, setReason] = useState('');

  const card = useFocusLoad<ClientProfile>({
    request: () => Api.master_users.client(id),
    // A reply without `info` is turned into undefined, so a profile that gets through can have its
    // fields read below without further checks.
    read: (data) => ((data as ClientProfile | null)?.info ? (data as ClientProfile) : undefined),
    failure: CLIENT_LOAD_FAILED,
  });
  // Until there is data the default profile fills the card, so `info` always exists here and the
  // layout needs no separate empty state.
  const profile = card.data ?? DEFAULT_CLIENT_PROFILE;
  const load = card.reload;

  const info = profile.info;
  // Missing contact fields become "", which the link helpers and the contact cards take as "not
  // given".
  const phone = info.phone ?? '';
  const customId = info.customId ?? '';
  const type = info.type ?? '';
  // An empty link hides its button. A Telegram client "ivan" without a phone gets only the
  // Telegram button, while a phone client with 9161234567 gets both.
  const links = useMemo(() => messengerLinks(type, customId, phone), [type, customId, phone]);

  // The dialog calls this after a save and after a cancel alike, so both reload the card. After a
  // save, that reload is what brings the new black-list entry and turns the left button into
  // "Вернуть".
  const closeDialog = useCallback(() => {
    setOpened(false);
    void load();
  }, [load]);

  // The reload is awaited inside the guarded action, so the button stays busy until the fresh
  // profile has arrived and can't send a second request in between. A refusal skips the reload and
  // shows its message above the cards.
  const restore = useCallback(async () => {
    setActionError('');
    const result = await Api.black_list.deactivate(id);
    if (result?.success) await load();
    else setActionError(actionErrorText(result));
  }, [id, load]);
  const { run: unblock, busy: unblocking } = useSingleFlight(restore);

  // The new record gets its client before the navigation, so the second step opens with the client
  // already in the store. The id is the route's, which lets booking work before the profile has
  // loaded.
  const book = () => {
    dispatch(startNewRecord(id));
    navigation.navigate(ScreenMasterNames.CreateRecordStep2);
  };

  // False for the default profile, so the left button offers blocking until the server says
  // otherwise.
  const blocked = Boolean(info.isIBlocked);
  // Checked apart from `profile`, because after a failure `profile` still holds something to show,
  // if only the defaults. The actions are disabled on this flag and not while loading, so they
  // stay usable during a first load or a refresh.
  const failed = card.status === 'failed';

  return (
    <ScreenWrapper>
      <Header
        title="Клиент"
        BottomChildren={
          <UserNameWidget
            name={info.alias?.name}
            surname={info.alias?.surname}
            avatar={info.avatar}
          >
            <View style={{ flexDirection: 'row', gap: 8 }}>
              {links.whatsapp ? (
                <RoundButton
                  size={42}
                  onPress={() => void chatWhatsAppHandler(phone)}
                  accessibilityLabel="Написать в WhatsApp"
                >
                  <WhatsAppIcon size={42} />
                </RoundButton>
              ) : null}
              {links.telegram ? (
                <RoundButton
                  size={42}
                  onPress={() =>
                    void (phone ? chatTelegramHandler(phone) : openLink(links.telegram))
                  }
                  accessibilityLabel="Написать в Telegram"
                >
                  <TelegramIcon size={42} />
                </RoundButton>
              ) : null}
            </View>
          </UserNameWidget>
        }
      >
        <RoundButton
          size={42}
          color={theme.colors.white}
          background={theme.colors.white}
          disabled={failed}
          onPress={() => navigation.navigate(ScreenMasterNames.ContactEditScreen, { id })}
          accessibilityLabel="Изменить клиента"
        >
          <PencilIcon color={theme.colors.blue80} />
        </RoundButton>
      </Header>
      <UserProfileBlackListModal
        id={id}
        opened={opened}
        toggle={closeDialog}
        reason={reason}
        setReason={setReason}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 24, gap: 12 }}
        refreshControl={<RefreshControl refreshing={card.loading} onRefresh={() => void load()} />}
      >
        <Line color={theme.colors.white} />
        {failed ? (
          <LoadFailure text={card.error} onRetry={() => void load()} />
        ) : (
          <>
            {actionError ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={actionError} /> : null}
            {isPhoneClient(type) ? (
              <UserProfilePhone phone={phone} />
            ) : (
              <UserProfileOther type={type} customId={customId} phone={phone} />
            )}
            <UserProfileRating rate={info.rate} />
            <UserProfileWorks numberOfVisit={info.numberOfVisit} averageTime={info.averageTime} />
            <UserProfileWorksAverage
              totalPaid={info.totalPaid}
              averagePayment={info.averagePayment}
            />
            <UserProfileWorkPlace lastService={info.lastService} workPlace={info.workPlace} />
            <UserProfileBlackList blackListCount={info.blackListCount} black={info.black} />
          </>
        )}
      </ScrollView>
      <ActionButtonsWidget
        isShow
        gap={6}
        left={
          blocked
            ? {
                text: 'Вернуть',
                variant: ButtonVariants.PRIMARY,
                handler: unblock,
                disabled: failed,
                loading: unblocking,
              }
            : {
                text: 'В чёрный список',
                variant: ButtonVariants.DANGER,
                // Only opens the dialog; the request is sent from there once a reason is given.
                // That is why this variant has no loading state, unlike "Вернуть".
                handler: () => setOpened(true),
                disabled: failed,
              }
        }
        right={{ text: 'Записать', handler: book, disabled: failed }}
      />
    </ScreenWrapper>
  );
}
