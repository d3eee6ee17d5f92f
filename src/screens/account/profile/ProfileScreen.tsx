/*
 * Builds the profile menu and carries out what its rows ask for. The rows are derived from the
 * module settings, and each carries an action that goes through a single handler: navigation,
 * sharing, theme change, support chat or sign-out. The photo block above the rows manages its own
 * state, while the bell in the header navigates directly.
 */
import React, { useCallback, useMemo } from 'react';
import { Linking, ScrollView, View } from 'react-native';

import { CONTACT_TYPE } from '@/api/types';
import { ScreenCommonNames, ScreenMasterNames } from '@/app/navigation/routes';
import { settings as config } from '@/shared/config/settings';
import { getSocialLink } from '@/shared/helpers';
import { shareContent } from '@/shared/platform/share';
import { APP_VERSION, getSettings } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { getMe, setNotAuth } from '@/store/slices/loginSlice';
import { isHaveUnReadNotification } from '@/store/slices/notificationSlice';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { NotificationHomeIcon } from '@/ui/icons/NotificationHomeIcon';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

import { ArrowButton } from './ArrowButton';
import { profileMenuRows, type ProfileMenuAction } from './profileMenu';
import { ProfileScreenHeader } from './ProfileScreenHeader';

export function ProfileScreen() {
  const { theme, toggleTheme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const me = useAppSelector(getMe);
  const modules = useAppSelector(getSettings);
  const hasUnread = useAppSelector(isHaveUnReadNotification);
  // Recomputed only when the module settings change, so a row such as sharing can disappear as
  // soon as new settings reach the store.
  const rows = useMemo(() => profileMenuRows(modules), [modules]);

  // Maps each menu action to one effect. There is no default branch, so an action added to the
  // menu without a case here would do nothing when pressed.
  const run = useCallback(
    (action: ProfileMenuAction) => {
      switch (action) {
        case 'info':
          navigation.navigate(ScreenMasterNames.ProfileInfo);
          break;
        case 'timeBreaks':
          navigation.navigate(ScreenMasterNames.TimeBreaks);
          break;
        case 'share':
          void shareContent({
            message: me.url ?? '',
            url: getSocialLink(CONTACT_TYPE.WHATSAPP, '', me.phone),
            subject: me.phone ?? '',
          });
          break;
        case 'theme':
          toggleTheme();
          break;
        case 'statistics':
          navigation.navigate(ScreenMasterNames.MasterStatistic);
          break;
        case 'support':
          // The suffix opens the chat with an empty preset message. A rejected openURL, for
          // instance when nothing can handle the link, is swallowed so that it does not surface as
          // an unhandled rejection.
          Linking.openURL(
            `${getSocialLink(CONTACT_TYPE.TELEGRAM, '', config.supportPhone)}?text=`,
          ).catch(() => undefined);
          break;
        case 'signOut':
          // The reset first, so no profile screen is left under the login screen.
          navigation.reset({ index: 0, routes: [{ name: ScreenCommonNames.Login }] });
          dispatch(setNotAuth());
          break;
      }
    },
    [dispatch, me.phone, me.url, navigation, toggleTheme],
  );

  // The unread flag drives both the bell icon and its spoken label, so the two agree. Every row
  // but the last gets a border: with three rows, those at index 0 and 1.
  return (
    <ScreenWrapper isShowMenu>
      <Header title="Профиль" isBack={false}>
        <RoundButton
          size={42}
          background="rgba(0, 0, 0, 0.1)"
          color="rgba(255, 255, 255, 0.4)"
          onPress={() => navigation.navigate(ScreenCommonNames.Bookmark)}
          accessibilityLabel={hasUnread ? 'Уведомления, есть непрочитанные' : 'Уведомления'}
        >
          <NotificationHomeIcon isHaveNotification={hasUnread} />
        </RoundButton>
      </Header>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <ProfileScreenHeader />
        <Line color={theme.colors.white} />
        <View style={{ flexGrow: 1 }}>
          {rows.map((row, index) => (
            <ArrowButton
              key={row.action}
              title={row.title}
              isBorder={index < rows.length - 1}
              onPress={() => run(row.action)}
            />
          ))}
        </View>
        <View style={{ padding: 16 }}>
          <StyledText fontWeight={600} textAlign="center">
            {`Версия: v${APP_VERSION}`}
          </StyledText>
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}
