/*
 * Shows the clients under a search field and leads to the import, the new-client form and a
 * client's card. Focus and changes of the field reach `load` through the debounced hook, while
 * pull-to-refresh calls it directly. The answer ends up in the rows or in the error text, which
 * the list and the alert line above it read. A single page of up to 100 entries is requested, and
 * no further page follows.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { Api } from '@/api';
import type { ContactEntry } from '@/api/types';
import { ScreenCommonNames, ScreenMasterNames } from '@/app/navigation/routes';
import { clearNumber, useDebouncedFocusEffect } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppNavigation, useAppSelector } from '@/store/hooks';
import { getSettingsCalls } from '@/store/slices/settingsSlice';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { ImportIcon } from '@/ui/icons/ImportIcon';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { Body } from '@/ui/layout/Body';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

import { ContactItem } from './ContactItem';
import { CONTACTS_PAGE, CONTACTS_PAGE_SIZE, contactSearchText } from './contactSearch';

/**
 * Quiet time in the field before a typed search goes out: a key pressed 600 ms after the previous
 * one moves the request to 1600 ms. Clearing the field does not wait.
 */
const SEARCH_DELAY_MS = 1000;

export function ContactsScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const calls = useAppSelector(getSettingsCalls);
  const callsEnabled = Boolean(calls?.enabled);
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<ContactEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // Until the first answer the list is loading, even in the frame before the focus starts it.
  const [answered, setAnswered] = useState(false);
  const [error, setError] = useState('');
  // A ref rather than state, because loads already running must see the new number at once and
  // counting must not cause a render.
  const latest = useRef(0);

  // Takes the text as an argument instead of reading `search`, so the callback can stay the same
  // across renders and does not itself set off the effect below.
  const load = useCallback(async (text: string) => {
    // Say focus takes 1, "Анна" 2 and "Вера" 3: if 2 answers after 3, it is dropped.
    const ticket = ++latest.current;
    setLoading(true);
    // Clears the old message but not the rows, which stay visible during a reload and after a
    // failure.
    setError('');
    const result = await Api.contact.listBySearch(
      contactSearchText(text),
      CONTACTS_PAGE,
      CONTACTS_PAGE_SIZE,
    );
    // An older search that answers late must not replace what the field asks for now.
    if (ticket !== latest.current) return;
    // Placed after the ticket check, so an outdated answer cannot stop the spinner of a newer
    // request.
    setLoading(false);
    // Set before the reply is examined; otherwise a missing reply would leave the spinner on for
    // good.
    setAnswered(true);
    if (!result) return;
    if (result.success) {
      // Data that is not an array becomes an empty list, so FlatList gets an array in every case.
      setRows(Array.isArray(result.data) ? result.data : []);
    } else if (result.error) {
      setError(result.error);
    }
  }, []);

  useDebouncedFocusEffect(load, search, SEARCH_DELAY_MS);

  const openCard = useCallback(
    (id: number) => navigation.navigate(ScreenCommonNames.UserProfileScreen, { id }),
    [navigation],
  );
  const addContact = () =>
    navigation.navigate(ScreenCommonNames.CreateContact, { phone: clearNumber(search) });

  // Seen only when there are no rows. With an error it is null, because the alert above the list
  // already speaks.
  const empty =
    (loading || !answered) && !error ? (
      <View style={{ alignItems: 'center', paddingTop: 16 }}>
        <ActivityIndicator color={theme.colors.blue80} accessibilityLabel="Загрузка" />
      </View>
    ) : !error ? (
      <View style={{ alignItems: 'center', gap: 12, paddingTop: 16 }}>
        <StyledText fontSize={16} textAlign="center">
          {search !== '' ? 'Контакт не найден' : 'Список контактов пуст'}
        </StyledText>
        <OutlineButton title="Добавить" onPress={addContact} />
      </View>
    ) : null;

  // `refreshing` shares `loading`, so the pull indicator also turns for typed searches; pulling
  // sends the current text without the delay.
  return (
    <ScreenWrapper isShowMenu>
      <Header title="Контакты">
        <RoundButton
          size={42}
          background={theme.colors.blue80}
          onPress={() => navigation.navigate(ScreenMasterNames.ContactImportScreen)}
          accessibilityLabel="Импорт контактов"
        >
          <ImportIcon />
        </RoundButton>
      </Header>
      <Body gap={12}>
        <Line color={theme.colors.white} />
        {/* The field grows to fill its parent; a plain box keeps it one line high in a column. */}
        <View>
          <SearchInput
            value={search}
            onChange={setSearch}
            border={theme.colors.blue80}
            placeholder="Введите имя или номер"
          />
        </View>
        <View style={{ flexDirection: 'row' }}>
          <StandardButton text="Добавить" onPress={addContact} />
        </View>
        <Line color="#D3D3D3" />
        {error ? (
          <StyledText fontSize={16} color={theme.colors.blue80} accessibilityRole="alert">
            {error}
          </StyledText>
        ) : null}
        <FlatList
          style={{ flex: 1 }}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <ContactItem item={item} callsEnabled={callsEnabled} onOpen={openCard} />
          )}
          ListEmptyComponent={empty}
          contentContainerStyle={{ gap: 8, paddingBottom: 16 }}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => load(search)} />}
        />
      </Body>
    </ScreenWrapper>
  );
}
