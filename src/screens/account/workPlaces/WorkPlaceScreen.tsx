/*
 * Lists the master's work places and asks the API for them again each time the screen gains focus.
 * One load function serves both the focus event and the reload handed to WorkPlaceList, which
 * receives the outcome as rows, a loading flag and two error texts. The bottom buttons lead back
 * to the profile or on to the create screen; nothing needs to be passed back from there, since
 * returning triggers a new load.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Api } from '@/api';
import type { WorkPlaceEntry } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { HomeButton } from '@/app/frame/HomeButton';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

import { failureText } from '../registration/failureText';

import { WorkPlaceList } from './WorkPlaceList';

export function WorkPlaceScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const [rows, setRows] = useState<WorkPlaceEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [deleteError, setDeleteError] = useState('');

  const load = useCallback(async () => {
    setLoading(true);
    setError('');
    // A delete error refers to the list as it stood before, so a new load clears it along with the
    // load error.
    setDeleteError('');
    const result = await Api.work_place.list();
    setLoading(false);
    // Successful data that is not an array becomes an empty list, so WorkPlaceList gets an array
    // in every case. On failure the rows from an earlier load stay in state next to the error
    // text.
    if (result?.success) setRows(Array.isArray(result.data) ? result.data : []);
    else setError(failureText(result));
  }, []);

  // useFocusEffect treats a returned value as a clean-up function, so the promise is discarded
  // with void. The callback must also keep its identity: a new one on each render would rerun the
  // effect, whose state changes would render again without end.
  const reload = useCallback(() => void load(), [load]);
  useFocusEffect(reload);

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
      <WorkPlaceList
        rows={rows}
        loading={loading}
        error={error}
        deleteError={deleteError}
        setDeleteError={setDeleteError}
        reload={reload}
      />
      <ActionButtonsWidget
        isShow
        left={{
          text: 'Отмена',
          // With pop: true, React Navigation goes back to a ProfileInfo screen already in the
          // stack rather than pushing another on top.
          handler: () =>
            navigation.navigate(ScreenMasterNames.ProfileInfo, undefined, { pop: true }),
        }}
        right={{
          text: 'Добавить',
          handler: () => navigation.navigate(ScreenMasterNames.MasterCreateWorkPlaceScreen),
        }}
      />
    </View>
  );
}
