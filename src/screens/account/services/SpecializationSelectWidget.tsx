/*
 * Lists specializations matching a search text and marks the chosen ones. Both the text and the
 * chosen ids belong to the caller: typing and pressing only report upwards, and the new props then
 * drive the load and the card borders. The load is keyed by the search text, and its spinner or
 * failure is drawn in the list's header, so rows already there stay visible below it.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { Specialization } from '@/api/types';
import { readList, SEARCH_DELAY_MS, useShownLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { Line } from '@/ui/layout/Line';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { RecordClientsContainer } from '@/ui/messages/RecordClientsContainer';
import { StyledText } from '@/ui/text/StyledText';

export const SPECIALIZATIONS_LOAD_FAILED = 'Не удалось загрузить специализации';

/**
 * Shared by all renders, so the list gets the same empty array each time while nothing is loaded.
 */
const NO_SPECIALIZATIONS: Specialization[] = [];

export interface SpecializationSelectWidgetProps {
  /** The search text, held by the caller. */
  search: string;
  /** Called with the new search text. */
  setSearch: (text: string) => void;
  /** The chosen specialization ids, held by the caller. */
  selected: readonly number[];
  /** Called with the id of a pressed specialization. */
  handlePress: (id: number) => void;
}

/** Searchable multiple choice of specializations. */
export function SpecializationSelectWidget({
  search,
  setSearch,
  selected,
  handlePress,
}: SpecializationSelectWidgetProps) {
  const { theme } = useTheme();
  // While the keyboard is up, the line and the count below the list are left out, which leaves the
  // list more height.
  const keyboardShown = useKeyboardShown();
  const specializations = useShownLoad<Specialization[]>({
    key: search,
    // Works with the text it is handed rather than reading `search` from the render.
    request: (text) => Api.specialization.list(text),
    read: readList,
    failure: SPECIALIZATIONS_LOAD_FAILED,
    delay: SEARCH_DELAY_MS,
    keepAcrossKeys: true,
  });
  const list = specializations.data ?? NO_SPECIALIZATIONS;
  // Either sign is enough for the spinner: the `loading` flag or the `loading` status.
  const loading = specializations.loading || specializations.status === 'loading';

  return (
    <View style={styles.column}>
      <View style={styles.searchRow}>
        <SearchInput
          value={search}
          onChange={setSearch}
          placeholder="Введите специализацию"
          border={theme.colors.blue80}
        />
      </View>
      <Line />
      <FlatList
        style={styles.column}
        data={list}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.cards}
        ListHeaderComponent={
          loading || specializations.error ? (
            <View style={styles.cards}>
              {loading ? (
                <ActivityIndicator testID="specializations-loading" color={theme.colors.blue80} />
              ) : null}
              {specializations.error ? (
                <LoadFailure text={specializations.error} onRetry={specializations.reload} />
              ) : null}
            </View>
          ) : null
        }
        renderItem={({ item }) => {
          // Choice shows in the border colour alone. The count at the bottom is taken from
          // `selected`, not from the rows: with three ids chosen and a search that shows one of
          // them, it still says 3.
          const chosen = selected.includes(item.id);
          return (
            <RecordClientsContainer
              background={theme.colors.white}
              border={chosen ? theme.colors.blue80 : theme.colors.black20}
              onPress={() => handlePress(item.id)}
              accessibilityLabel={item.name}
            >
              <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80}>
                {item.name}
              </StyledText>
            </RecordClientsContainer>
          );
        }}
      />
      {keyboardShown ? null : (
        <>
          <Line />
          <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80}>
            {`Выбрано: ${selected.length}`}
          </StyledText>
        </>
      )}
    </View>
  );
}

/**
 * `column` serves both the outer view and the list inside it: the list needs `flex: 1` as well to
 * take the remaining height and scroll within it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 12 },
  // The search field grows along its row, not down the column.
  searchRow: { flexDirection: 'row' },
  cards: { gap: 10, paddingVertical: 4 },
});
