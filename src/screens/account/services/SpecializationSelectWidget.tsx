/*
 * Shows a search field, the specialization cards found for its text and the number chosen. The
 * caller owns the search text and the chosen ids; this component owns the loaded list, the loading
 * flag and the error. A changed search text leads through a debounced effect to load, which
 * numbers its requests so that overlapping answers cannot put older cards over newer ones. A press
 * on a card just reports its id, and the new border comes back through the caller's selection.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { Specialization } from '@/api/types';
import { useDebouncedEffect } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { Line } from '@/ui/layout/Line';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { RecordClientsContainer } from '@/ui/messages/RecordClientsContainer';
import { StyledText } from '@/ui/text/StyledText';

import { failureText } from '../registration/failureText';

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
  const keyboardShown = useKeyboardShown();
  const [list, setList] = useState<Specialization[]>([]);
  // Starts as true so that the spinner is there before the first debounced request is sent.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const alive = useRef(true);
  // The number of the latest request sent. Together with applied, the highest number whose answer
  // was used, it orders the answers; both are refs because changing them needs no render.
  const sent = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(async (text: string) => {
    sent.current += 1;
    // Kept in a local constant, since sent may have moved on by the time the answer comes.
    const number = sent.current;
    setLoading(true);
    setError('');
    const result = await Api.specialization.list(text);
    // An answer to an older search that comes after a newer one's would show stale cards.
    if (!alive.current || number < applied.current) return;
    // With requests 1 and 2 running, if 2 answers first, applied becomes 2 and the late answer 1
    // is dropped because 1 < 2. If 1 answers first, its cards are shown until 2 arrives.
    applied.current = number;
    // The spinner stops for the latest request only: answer 1 leaves it on while request 2 is
    // still running.
    if (number === sent.current) setLoading(false);
    if (result?.success) {
      setList(Array.isArray(result.data) ? result.data : []);
    } else {
      // The previous cards stay in the list under the message, as a failure does not clear them.
      setError(failureText(result));
    }
  }, []);

  // The search text is both the dependency that restarts the wait and the argument given to load.
  useDebouncedEffect(load, [search], search, 1000);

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
          loading || error ? (
            <View style={styles.cards}>
              {loading ? (
                <ActivityIndicator testID="specializations-loading" color={theme.colors.blue80} />
              ) : null}
              {error ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={error} /> : null}
            </View>
          ) : null
        }
        renderItem={({ item }) => {
          // Looked up in the caller's ids, which may also hold specializations the current search
          // does not list, so the count below can exceed the highlighted cards.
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

const styles = StyleSheet.create({
  column: { flex: 1, gap: 12 },
  // The search field grows along its row, not down the column.
  searchRow: { flexDirection: 'row' },
  cards: { gap: 10, paddingVertical: 4 },
});
