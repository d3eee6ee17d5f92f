/*
 * Lets the user search for a city, choose one and save it with the device's time zone. Typed text
 * goes into state and a ref, a debounced findCities turns the suggestions into options, and a tap
 * on an option sets chosen. The right button runs saveCity one call at a time; it posts the
 * choice, starts a user refresh and opens the specialization step. Search and save share one
 * message, and chosen is kept apart from options, so a new search or a reset leaves the choice
 * alone.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import { ScreenCommonNames } from '@/app/navigation/routes';
import { useDebouncedEffect } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { authMe } from '@/store/slices/loginSlice';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { Line } from '@/ui/layout/Line';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { RecordClientsContainer } from '@/ui/messages/RecordClientsContainer';
import { StyledText } from '@/ui/text/StyledText';

import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

import { buildCityOptions, cityBody, deviceMinutesAheadOfUtc, type CityOption } from './cityChoice';
import { StepperWrapperWidget } from './StepperWrapperWidget';

export const NO_CITIES = 'Городов не найдено';
export const CITY_SEARCH_FAILED = 'Не удалось найти города. Проверьте подключение к сети';

export function InitSettingsStep1City() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const keyboardShown = useKeyboardShown();
  const [search, setSearch] = useState('');
  const [options, setOptions] = useState<CityOption[]>([]);
  const [chosen, setChosen] = useState<CityOption | null>(null);
  // Starts true, so the spinner shows from mount until the first wait ends; findCities then runs
  // with the empty text and turns it off.
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  // A reply fills the list only while the field still holds the text it was asked for: one that
  // comes late, or while the next text waits for its search, would list towns of another text.
  const typed = useRef('');
  // Both the field and the reset go through here, which keeps ref and state equal. The ref is
  // needed because findCities, after its await, would see only the state of the render it was made
  // in.
  const changeSearch = useCallback((text: string) => {
    typed.current = text;
    setSearch(text);
  }, []);

  const findCities = useCallback(async (text: string) => {
    // Asked for "Мос" while the field now holds "Каз", this gives false, and the reply changes
    // nothing.
    const current = () => text === typed.current;
    setMessage('');
    // Nothing is asked for an empty field and the listed towns stay. The spinner must be cleared
    // here, since a request still running for older text will no longer do it.
    if (text === '') {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const reply = await Api.dadata.get(text);
      if (!current()) return;
      // A reply without a list of suggestions gives no options, so it ends in the "nothing found"
      // text and not in an error.
      const found = buildCityOptions(reply?.suggestions);
      // The towns of an older text do not answer this one: nothing found empties the list.
      setOptions(found);
      if (found.length === 0) setMessage(NO_CITIES);
    } catch {
      // The suggestion service failed: keep what is listed and let the next search try again.
      if (current()) setMessage(CITY_SEARCH_FAILED);
    } finally {
      // This also runs after the early return above, so it repeats the check: an outdated reply
      // must not stop the spinner of a newer search.
      if (current()) setLoading(false);
    }
  }, []);
  // The text is passed along as the argument, so findCities compares the very text that was waited
  // for with the one in the ref.
  useDebouncedEffect(findCities, [search], search, 1000);

  const saveCity = useCallback(async () => {
    if (!chosen) return;
    setMessage('');
    // The zone is read at the moment of saving and replaces the one from the suggestion: an offset
    // of -180 becomes 180 minutes ahead and is sent as "UTC+3".
    const result = await Api.city.set(cityBody(chosen, deviceMinutesAheadOfUtc()));
    // An absent result counts as a refusal too. The step stays open with its choice, so the user
    // can press again.
    if (!result?.success) {
      setMessage(actionErrorText(result));
      return;
    }
    // Not awaited: the next step opens without waiting for the refreshed user.
    void dispatch(authMe());
    navigation.navigate(ScreenCommonNames.InitSettingsStep2Spec);
  }, [chosen, dispatch, navigation]);
  // A press during a running save sends no second request, and busy feeds the button's spinner.
  const posting = useSingleFlight(saveCity);

  return (
    <ScreenWrapper>
      <StepperWrapperWidget
        title="Выбор города"
        subtitle="Выберите город"
        step={1}
        reset={() => changeSearch('')}
        isShowActions={!keyboardShown}
        disabledNext={!chosen}
        loadingNext={posting.busy}
        // The welcome is under the step: going back finds it, and the setup stays unfinished.
        prevHandler={() =>
          navigation.navigate(ScreenCommonNames.InitSettingsStep0, undefined, { pop: true })
        }
        nextHandler={() => void posting.run()}
      >
        <View style={styles.body}>
          <View style={styles.searchRow}>
            <SearchInput
              value={search}
              onChange={changeSearch}
              border={theme.colors.blue80}
              placeholder="Введите название"
            />
          </View>
          <Line />
          {loading ? <ActivityIndicator testID="city-spinner" color={theme.colors.blue80} /> : null}
          {message ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={message} /> : null}
          <FlatList
            style={styles.list}
            data={options}
            keyExtractor={(option, index) => `${option.city}-${index}`}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => (
              <RecordClientsContainer
                accessibilityLabel={item.city}
                background={theme.colors.white}
                border={item.city === chosen?.city ? theme.colors.blue80 : theme.colors.black15}
                onPress={() => setChosen(item)}
              >
                <StyledText fontSize={16} fontWeight={600} color={theme.colors.black60}>
                  {item.city}
                </StyledText>
              </RecordClientsContainer>
            )}
          />
          {!keyboardShown ? (
            <>
              <Line />
              <View style={styles.chosen}>
                <StyledText fontSize={16} fontWeight={600} color={theme.colors.black60}>
                  Город:
                </StyledText>
                <StyledText fontSize={16} color={theme.colors.black60}>
                  {chosen?.name ?? 'Не выбран'}
                </StyledText>
              </View>
            </>
          ) : null}
        </View>
      </StepperWrapperWidget>
    </ScreenWrapper>
  );
}

/**
 * The list takes the height left over, so the search row and the chosen city stay in place while
 * it scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 12 },
  searchRow: { flexDirection: 'row' },
  list: { flex: 1 },
  listContent: { gap: 10, paddingBottom: 12 },
  chosen: { flexDirection: 'row', gap: 8, paddingBottom: 12 },
});
