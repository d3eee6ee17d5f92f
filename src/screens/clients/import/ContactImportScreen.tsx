/*
 * Lets the user pick contacts read from the phone and send them to the server as clients. On focus
 * the phone book is read and turned into rows, which are sorted, then filtered by the typed text,
 * and handed to the list. The selection is kept apart as row ids, so sorting and filtering leave
 * it alone. Pressing import turns the ids back into rows and sends them; success leaves the
 * screen, a refusal is shown above the list.
 */
import { Checkbox } from 'expo-checkbox';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Api, type ApiResult } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { ContactImportItem } from '@/api/types';
import { useDebouncedEffect, useGoBack } from '@/shared/helpers';
import { useFocusLoad } from '@/shared/load';
import { contacts } from '@/shared/platform/contacts';
import { useTheme } from '@/shared/theme';
import { Header } from '@/app/frame/Header';
import { HomeButton } from '@/app/frame/HomeButton';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { SORT_DIRECTION, SortIcon } from '@/ui/icons/SortIcon';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';

import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

import { ContactsList } from './ContactsList';
import {
  filterImportItems,
  selectedItems,
  sortImportItems,
  toggleSelection,
  toImportBook,
  unlistedText,
  type ImportBook,
} from './importContacts';

/**
 * Milliseconds between typing and filtering. The filter works on rows already in memory, so this
 * delay spares the list and not the server.
 */
const FILTER_DELAY_MS = 1000;
const READ_FAILED = 'Не удалось прочитать контакты';

/**
 * Picks the text for a failed read: an Error's message, then a thrown string, then the general
 * text. Empty texts are passed over, so new Error('') ends in READ_FAILED and the user doesn't get
 * a blank failure.
 */
function messageOf(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return typeof failure === 'string' && failure ? failure : READ_FAILED;
}

/**
 * One shared array, so that the memoized sort below sees the same input on each render while there
 * is no data. A literal [] in its place would be a new dependency every time.
 */
const NOBODY: ContactImportItem[] = [];

/** The phone's contacts, ready for import; a refused permission reports itself through the read. */
async function readPhoneBook(): Promise<ApiResult<ImportBook>> {
  // The answer is not looked at: a refused read reports itself below.
  await contacts.requestPermission().catch(() => false);
  // The conversion to rows stands inside the try too, so an exception from it also becomes a
  // failed result. The result has the form of a server reply, which is what useFocusLoad takes
  // from a request.
  try {
    return { success: true, code: 200, data: toImportBook(await contacts.loadAll()) };
  } catch (failure) {
    return { success: false, error: messageOf(failure) };
  }
}

export function ContactImportScreen() {
  const { theme } = useTheme();
  const goBack = useGoBack();
  const keyboardShown = useKeyboardShown();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('');
  // Row ids in the order they were chosen. Ids stay here when the filter hides their rows, so a
  // user can search, pick, search again and keep the earlier picks.
  const [selection, setSelection] = useState<number[]>([]);
  const [direction, setDirection] = useState(SORT_DIRECTION.TOP);
  const [all, setAll] = useState(false);
  const [importError, setImportError] = useState('');

  // The data is an object and not a list, so emptiness is judged by its rows. A phone book of 5
  // contacts without a full number has items.length 0 and unlisted 5, and counts as empty.
  const phoneBook = useFocusLoad<ImportBook>({
    request: readPhoneBook,
    failure: READ_FAILED,
    isEmpty: (book) => book.items.length === 0,
  });
  const loaded = phoneBook.data?.items ?? NOBODY;
  // A failed read shows no count of left-out contacts, even if data from an earlier read is still
  // there.
  const unlisted = phoneBook.error ? 0 : (phoneBook.data?.unlisted ?? 0);

  // The filter trails the search field: the field shows each letter at once, while the rows change
  // after the delay.
  useDebouncedEffect(setFilter, [search], search, FILTER_DELAY_MS);

  // Sorting comes first because typing changes the filter more often than the direction: a new
  // filter reuses the sorted rows and keeps their order. The unfiltered sorted list is also what
  // toggleAll and submit work on.
  const sorted = useMemo(() => sortImportItems(loaded, direction), [loaded, direction]);
  const shown = useMemo(() => filterImportItems(sorted, filter), [sorted, filter]);

  // The updater form reads the current selection by itself, so the callback needs no dependencies
  // and stays the same function between renders.
  const toggle = useCallback((id: number) => setSelection((now) => toggleSelection(now, id)), []);

  const toggleAll = () => {
    const next = !all;
    setAll(next);
    // The ids come from sorted and not from shown, so rows hidden by the filter are chosen as
    // well.
    setSelection(next ? sorted.map((item) => item.id) : []);
  };

  // Clears the field and the choice but leaves the sort direction. The filter follows the emptied
  // field through the debounced effect.
  const reset = () => {
    setSearch('');
    setSelection([]);
  };

  // Clears the last error first, so an old refusal does not stand beside a new attempt.
  // selectedItems drops ids that have no loaded row, for instance after a contact was deleted and
  // the book read again.
  const submit = useCallback(async () => {
    setImportError('');
    const result = await Api.contact.import(selectedItems(sorted, selection), false);
    if (result?.success) goBack();
    else setImportError(actionErrorText(result));
  }, [goBack, selection, sorted]);
  const { run: startImport, busy: importing } = useSingleFlight(submit);

  // The list gets the raw search text only to word its empty message; the rows it gets are already
  // filtered. The bottom buttons are taken away while the keyboard is open, which leaves the room
  // to the list.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Header title="С устройства">
        <HomeButton />
      </Header>
      <View style={{ flex: 1, paddingHorizontal: 24, paddingTop: 16, gap: 12 }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <StyledText fontSize={18} fontWeight={600}>
            Выберите контакты
          </StyledText>
          <OutlineButton title="cбросить" onPress={reset} />
        </View>
        <View>
          <SearchInput value={search} onChange={setSearch} border={theme.colors.blue80} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Pressable
            onPress={toggleAll}
            accessibilityRole="checkbox"
            accessibilityLabel="Все"
            accessibilityState={{ checked: all }}
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}
          >
            <View pointerEvents="none">
              <Checkbox value={all} color={theme.colors.blue80} />
            </View>
            <StyledText fontSize={14}>Все</StyledText>
          </Pressable>
          <Pressable
            onPress={() =>
              setDirection((now) =>
                now === SORT_DIRECTION.TOP ? SORT_DIRECTION.DOWN : SORT_DIRECTION.TOP,
              )
            }
            accessibilityRole="button"
            accessibilityLabel="Сменить порядок"
          >
            <SortIcon direction={direction} />
          </Pressable>
        </View>
        {importError ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={importError} /> : null}
        {unlisted > 0 ? (
          <InfoMessage type={MESSAGE_TYPE.INFO} text={unlistedText(unlisted)} />
        ) : null}
        <ContactsList
          clients={shown}
          search={search}
          selected={selection}
          setSelect={toggle}
          loading={phoneBook.loading || phoneBook.status === 'loading'}
          error={phoneBook.error}
          onRetry={phoneBook.reload}
        />
      </View>
      {keyboardShown ? null : (
        <View style={{ flexDirection: 'row', gap: 12, padding: 24, paddingTop: 12 }}>
          <StandardButton isOutline text="Назад" onPress={goBack} />
          <StandardButton
            text="Импорт"
            onPress={startImport}
            disabled={selection.length === 0}
            loading={importing}
          />
        </View>
      )}
    </View>
  );
}
