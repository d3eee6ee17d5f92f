import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { setIsNeedDashboardRefresh } from '@/store/slices/dashboardSlice';
import { setActive, UserMenuType, type UserMenuKey } from '@/store/slices/menuSlice';
import { setIsNeedRecordsRefresh } from '@/store/slices/recordsSlice';
import { usePressGuard } from '@/ui/hooks/usePressGuard';

import { MenuWidgetItem } from '@/ui/frame/menu/MenuWidgetItem';
import { MenuWidgetItemText } from '@/ui/frame/menu/MenuWidgetItemText';

export interface MenuItemProps {
  /** The entry's icon. */
  children?: ReactNode;
  /** Marks the entry of the current section. */
  active?: boolean;
  /** The section, also the route the entry opens. */
  type: UserMenuKey;
  /** Caption under the icon. */
  title: string;
}

export function MenuItem({ children, active, type, title }: MenuItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const handlePress = () => {
    dispatch(setActive(type));
    if (type === UserMenuType.Items) dispatch(setIsNeedRecordsRefresh());
    if (type === UserMenuType.Main) dispatch(setIsNeedDashboardRefresh());
    // A section already in the stack is gone back to, not stacked again: a second home screen
    // would open a second notification socket.
    navigation.navigate(type, undefined, { pop: true });
  };
  const guarded = usePressGuard(handlePress);
  return (
    <TouchableOpacity
      onPress={guarded.onPress}
      style={{ pointerEvents: guarded.quiet ? 'none' : 'auto' }}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: !!active }}
    >
      <MenuWidgetItem active={active}>
        {children}
        <MenuWidgetItemText>{title}</MenuWidgetItemText>
      </MenuWidgetItem>
    </TouchableOpacity>
  );
}
