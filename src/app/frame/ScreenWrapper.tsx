import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isKeptAside } from '@/app/navigation/keepSections';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/loginSlice';
import { closeModal, isModalOpen } from '@/store/slices/modalSlice';
import { getRole, ROLES } from '@/store/slices/roleSlice';
import { useLatest } from '@/ui/hooks/useLatest';
import { BackDrop } from '@/ui/layout/BackDrop';
import { Flex1 } from '@/ui/layout/Flex1';
import { FlexRow } from '@/ui/layout/FlexRow';
import { StyledText } from '@/ui/text/StyledText';

import { MenuWidget } from './menu/MenuWidget';
import { MENU_WIDGET_HEIGHT } from '@/ui/frame/menuHeight';
import { useIsConnected } from '@/ui/frame/useIsConnected';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';

export interface ScreenWrapperProps {
  /** The screen's content. */
  children?: ReactNode;
  /** Shows the bottom menu; false by default. */
  isShowMenu?: boolean;
}

export function ScreenWrapper({ children, isShowMenu = false }: ScreenWrapperProps) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const role = useAppSelector(getRole);
  const token = useAppSelector(getToken);
  const modalOpen = useAppSelector(isModalOpen);
  const connected = useIsConnected();
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  const isGuest = role === ROLES.GUEST;
  // The checks run on the role and the token only, not whenever the navigation object changes.
  const navigationRef = useLatest(navigation);
  // A section kept aside out of the stack leaves the checks to the screens in it.
  const routeKeyRef = useLatest(useContext(NavigationRouteContext)?.key);

  // Declared first so that on one change the guest check runs before the sign-in check.
  useEffect(() => {
    const nav = navigationRef.current;
    if (role === ROLES.GUEST && !isKeptAside(nav.getState(), routeKeyRef.current)) {
      nav.navigate(ScreenCommonNames.Role);
    }
  }, [role, navigationRef, routeKeyRef]);

  useEffect(() => {
    const nav = navigationRef.current;
    if (role === ROLES.GUEST || token || isKeptAside(nav.getState(), routeKeyRef.current)) return;
    const routes = nav.getState()?.routes;
    // Every mounted frame runs this check in the same pass; the first reset is enough.
    if (routes?.length === 1 && routes[0].name === ScreenCommonNames.Login) return;
    // Signed out, nothing of the session may live on under the login screen: a home screen
    // left below would keep its channel open and a second one would open after the sign-in.
    nav.reset({ index: 0, routes: [{ name: ScreenCommonNames.Login }] });
  }, [role, token, navigationRef, routeKeyRef]);

  if (isGuest) return <View />;

  const menuShown = isShowMenu && !keyboardShown;
  return (
    <Flex1>
      {menuShown ? <MenuWidget /> : null}
      {connected !== true ? (
        <FlexRow
          justify="center"
          alignItems="center"
          gap={6}
          background={theme.colors.black60}
          // The screens draw under the status bar (their headers leave room for it), so the
          // banner starts below it; its text wraps rather than run past the edge.
          style={{
            width: '100%',
            paddingTop: 2 + insets.top,
            paddingBottom: 2,
            paddingHorizontal: 8,
          }}
          accessibilityRole="alert"
        >
          <StyledText
            color={theme.colors.white}
            fontSize={12}
            textAlign="center"
            style={{ flexShrink: 1 }}
          >
            Проблемы с подключением, пытаемся
          </StyledText>
          <ActivityIndicator
            size="small"
            color={theme.colors.white}
            style={{ transform: [{ scale: 0.7 }] }}
          />
        </FlexRow>
      ) : null}
      <View
        testID="screen-content"
        style={{
          flex: 1,
          backgroundColor: theme.colors.background,
          paddingBottom: menuShown ? MENU_WIDGET_HEIGHT : 0,
        }}
      >
        {children}
      </View>
      {modalOpen ? <BackDrop onPress={() => dispatch(closeModal())} /> : null}
    </Flex1>
  );
}
