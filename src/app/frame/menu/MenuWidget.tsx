/*
 * Draws the bottom menu bar: section entries on both sides of a "+" button that starts a new
 * booking. The highlighted entry comes from the active section in the store, and each MenuItem
 * handles its own press by updating the store and navigating. The "+" is handled here instead,
 * because it opens a booking step and not a section. The chat entry appears only when its feature
 * switch is on.
 */
import React from 'react';

import { ScreenMasterNames } from '@/app/navigation/routes';
import { APP_FEATURES } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { startNewRecord } from '@/store/slices/createRecordSlice';
import { getActiveMenu, UserMenuType } from '@/store/slices/menuSlice';
import { BookIcon } from '@/ui/icons/BookIcon';
import { ChatIcon } from '@/ui/icons/ChatIcon';
import { ContactsIcon } from '@/ui/icons/ContactsIcon';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import { ProfileIcon } from '@/ui/icons/ProfileIcon';

import { MenuAddItemButton } from '@/ui/frame/menu/MenuAddItemButton';
import { MenuAddItemButtonPlusH } from '@/ui/frame/menu/MenuAddItemButtonPlusH';
import { MenuAddItemButtonPlusV } from '@/ui/frame/menu/MenuAddItemButtonPlusV';
import { MenuContainer } from '@/ui/frame/menu/MenuContainer';
import { MenuContainerItems } from '@/ui/frame/menu/MenuContainerItems';
import { MenuItem } from './MenuItem';

export function MenuWidget() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // At most one entry matches this value. A section with no entry in the bar, such as Bookmark,
  // leaves them all unmarked.
  const active = useAppSelector(getActiveMenu);
  return (
    <MenuContainer background={theme.colors.blue80} accessibilityRole="menubar">
      <MenuContainerItems>
        <MenuItem type={UserMenuType.Main} title="Главная" active={active === UserMenuType.Main}>
          <HomeIcon />
        </MenuItem>
        <MenuItem type={UserMenuType.Items} title="Записи" active={active === UserMenuType.Items}>
          <BookIcon />
        </MenuItem>
        <MenuAddItemButton
          background={theme.colors.white}
          onPress={() => {
            // The draft is emptied before the first step opens, so that step does not start with
            // the client or note of an earlier booking. The active section is left as it is, so
            // the highlight does not move on this press.
            dispatch(startNewRecord());
            navigation.navigate(ScreenMasterNames.CreateRecordStep1);
          }}
        >
          <MenuAddItemButtonPlusH background={theme.colors.blue80} />
          <MenuAddItemButtonPlusV background={theme.colors.blue80} />
        </MenuAddItemButton>
        <MenuItem
          type={UserMenuType.Contacts}
          title="Контакты"
          active={active === UserMenuType.Contacts}
        >
          <ContactsIcon />
        </MenuItem>
        {APP_FEATURES.isChat ? (
          <MenuItem type={UserMenuType.Chat} title="Чат" active={active === UserMenuType.Chat}>
            <ChatIcon />
          </MenuItem>
        ) : null}
        <MenuItem
          type={UserMenuType.Profile}
          title="Профиль"
          active={active === UserMenuType.Profile}
        >
          <ProfileIcon />
        </MenuItem>
      </MenuContainerItems>
    </MenuContainer>
  );
}
