/*
 * Loads the master's work places and frames them with a header and two bottom buttons. The load
 * result goes down to the list, which also receives the deletion error and its setter. That error
 * is kept here because two sides write it: the list after a deletion, and the load callback when
 * new data arrives.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Api } from '@/api';
import type { WorkPlaceEntry } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { readList, useFocusLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { HomeButton } from '@/app/frame/HomeButton';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

import { WorkPlaceList } from './WorkPlaceList';

/**
 * The fallback for a load refused without a text of its own.
 */
export const WORK_PLACES_LOAD_FAILED = 'Не удалось загрузить места работы';

export function WorkPlaceScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const [deleteError, setDeleteError] = useState('');
  const places = useFocusLoad<WorkPlaceEntry[]>({
    request: () => Api.work_place.list(),
    read: readList,
    failure: WORK_PLACES_LOAD_FAILED,
    // A fresh list supersedes a deletion refused before it.
    onData: () => setDeleteError(''),
  });

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Header title="Место работы">
        <HomeButton />
      </Header>
      <Line />
      <View style={{ paddingHorizontal: 24, paddingVertical: 12 }}>
        <StyledText fontSize={18} fontWeight={600} color={theme.colors.black80}>
          Выберите адрес
        </StyledText>
      </View>
      <Line />
      <WorkPlaceList places={places} deleteError={deleteError} setDeleteError={setDeleteError} />
      <ActionButtonsWidget
        isShow
        left={{
          text: 'Отмена',
          // With `pop`, navigation returns to the `ProfileInfo` already in the stack, so Profile,
          // ProfileInfo and this screen become Profile and ProfileInfo.
          handler: () =>
            navigation.navigate(ScreenMasterNames.ProfileInfo, undefined, { pop: true }),
        }}
        right={{
          text: 'Добавить',
          // Opens the form above this screen, which stays in the stack for the form to return to
          // after a save.
          handler: () => navigation.navigate(ScreenMasterNames.MasterCreateWorkPlaceScreen),
        }}
      />
    </View>
  );
}
