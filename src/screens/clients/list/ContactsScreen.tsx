/*
 * Shows the clients found on the server for the text in the search field. The field's text is the
 * key of the load: a change of text leads to a new request after a delay, and clearing it reloads
 * at once. Loading, failure and empty states are drawn in the list's header, so they can stand
 * above rows that are already there. From here the user can open a client's card, start a new
 * client from the typed number or go to the import from the phone.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Api } from '@/api';
import type { ContactEntry } from '@/api/types';
import { ScreenCommonNames, ScreenMasterNames } from '@/app/navigation/routes';
import { clearNumber } from '@/shared/helpers';
import { readList, SEARCH_DELAY_MS, useFocusLoad } from '@/shared/load';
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
import { LoadState } from '@/ui/messages/LoadState';
import { StyledText } from '@/ui/text/StyledText';

import { ContactItem } from './ContactItem';
import { CONTACTS_PAGE, CONTACTS_PAGE_SIZE, contactSearchText } from './contactSearch';

/**
 * Used when a refusal brings no text of its own. It is exported so that the tests compare with the
 * same wording.
 */
export const CONTACTS_LOAD_FAILED = 'Не удалось загрузить контакты';

/**
 * A constant in place of a new [] on each render, so the list's data keeps its identity until rows
 * arrive.
 */
const NO_ROWS: ContactEntry[] = [];

export function ContactsScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const calls = useAppSelector(getSettingsCalls);
  // The calls settings may be absent; then the cards are drawn as if calls were off.
  const callsEnabled = Boolean(calls?.enabled);
  const [search, setSearch] = useState('');
  // The key is the text as typed; contactSearchText turns it into what the server gets, for
  // example '+7 900' into '900'. An answer to an older key is ignored, so a slow reply cannot
  // replace the rows of a newer search.
  const contacts = useFocusLoad<ContactEntry[]>({
    key: search,
    request: (text) =>
      Api.contact.listBySearch(contactSearchText(text), CONTACTS_PAGE, CONTACTS_PAGE_SIZE),
    read: readList,
    failure: CONTACTS_LOAD_FAILED,
    delay: SEARCH_DELAY_MS,
    keepAcrossKeys: true,
  });

  // Memoized so that the rows get the same handler while the user types and the screen renders
  // again.
  const openCard = useCallback(
    (id: number) => navigation.navigate(ScreenCommonNames.UserProfileScreen, { id }),
    [navigation],
  );
  // Passes on the digits of the field as it stands now, even if that search has not been sent yet.
  // For 'Анна' the phone is empty and the form opens without a number.
  const addContact = () =>
    navigation.navigate(ScreenCommonNames.CreateContact, { phone: clearNumber(search) });

  // The empty text goes by the typed text, so even a single blank counts as a search and reads as
  // "not found". The button in it gives a way on from a search without a match.
  const listTop = (
    <LoadState
      status={contacts.status}
      error={contacts.error}
      onRetry={contacts.reload}
      empty={
        <View style={{ alignItems: 'center', gap: 12, paddingTop: 16 }}>
          <StyledText fontSize={16} textAlign="center">
            {search !== '' ? 'Контакт не найден' : 'Список контактов пуст'}
          </StyledText>
          <OutlineButton title="Добавить" onPress={addContact} />
        </View>
      }
    />
  );

  // The list is drawn in every state, including failed and empty ones, so pulling down to reload
  // stays possible. The pull and the retry button in the header share the same reload.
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
        <FlatList
          style={{ flex: 1 }}
          data={contacts.data ?? NO_ROWS}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <ContactItem item={item} callsEnabled={callsEnabled} onOpen={openCard} />
          )}
          ListHeaderComponent={listTop}
          contentContainerStyle={{ gap: 8, paddingBottom: 16 }}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          refreshControl={
            <RefreshControl refreshing={contacts.loading} onRefresh={contacts.reload} />
          }
        />
      </Body>
    </ScreenWrapper>
  );
}
