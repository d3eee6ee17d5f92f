/*
 * Lets the master pick specializations and hands the picked ids on to the screen that adds
 * services. The search text and the picked ids live here, while the widget below loads the cards
 * and reports presses back. Since the ids are kept apart from the loaded cards, a pick survives a
 * new search that no longer lists it. The catalogue ids received as a route parameter are not used
 * here, just passed along.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routeParams';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { useGoBack } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

import { toggleId } from './serviceChoice';
import { SpecializationSelectWidget } from './SpecializationSelectWidget';

type SelectRoute = RouteProp<RootStackParamList, 'SelectSpecializationScreen'>;

/** The choice of specializations whose catalogue services the master may add. */
export function SelectSpecializationScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const keyboardShown = useKeyboardShown();
  // Falls back to an empty list when the route carries no parameters, so the next screen still
  // receives an array.
  const services = useRoute<SelectRoute>().params?.services ?? [];
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<number[]>([]);

  // Works on the latest ids through the updater form, so the callback needs no dependencies and
  // keeps its identity between renders.
  const handlePress = useCallback((id: number) => setSelected((ids) => toggleId(ids, id)), []);
  const reset = () => {
    setSearch('');
    setSelected([]);
  };

  return (
    <ScreenWrapper>
      <Header title="Специализация" />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <StyledText fontSize={18} fontWeight={600} color={theme.colors.black80}>
            Выберите
          </StyledText>
          <OutlineButton title="cбросить" onPress={reset} />
        </View>
        <Line />
        <SpecializationSelectWidget
          search={search}
          setSearch={setSearch}
          selected={selected}
          handlePress={handlePress}
        />
      </View>
      <ActionButtonsWidget
        isShow={!keyboardShown}
        left={{ text: 'Назад', handler: goBack }}
        right={{
          text: 'Далее',
          disabled: selected.length === 0,
          // Can run only with at least one id picked, because the button is disabled while the
          // selection is empty.
          handler: () =>
            navigation.navigate(ScreenMasterNames.AddMasterServiceScreen, {
              ids: selected,
              services,
            }),
        }}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
