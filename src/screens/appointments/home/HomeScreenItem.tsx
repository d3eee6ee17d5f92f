/*
 * Draws the home screen's block for today out of the records slice: a title with counts, the date,
 * and below them cards, placeholders, an error or an empty notice. The component does not start
 * the first load itself; its one fetch is the retry inside LoadFailure. Records pass through a
 * single array that feeds both the counts and the cards. The error and the card row are decided
 * separately, so records still in the store stay visible beside an error.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { getDate, formatDateSimple } from '@/shared/helpers/date';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import {
  fetchTodayRecords,
  getTodayRecordsDaySelector,
  getTodayRecordsErrorSelector,
  getTodayRecordsSelector,
  isTodayRecordsLoadedSelector,
  isTodayRecordsLoadingSelector,
  setCurrentDate,
} from '@/store/slices/recordsSlice';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { FlexRow } from '@/ui/layout/FlexRow';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { StyledText } from '@/ui/text/StyledText';

import { HomeTodayCard } from './HomeTodayCard';
import { HomeTodayPlaceholder } from './HomeTodayPlaceholder';
import { TODAY_CARDS_LIMIT, todayCounts } from './todayCounts';

export interface HomeScreenItemProps {
  /** Round avatars on the cards. */
  isCircle?: boolean;
}

/**
 * The numbers serve as React keys; the length sets how many placeholders are drawn.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** Today's clients: the counts, today's date and up to five cards. */
export function HomeScreenItem({ isCircle = false }: HomeScreenItemProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const records = useAppSelector(getTodayRecordsSelector);
  const loading = useAppSelector(isTodayRecordsLoadingSelector);
  const error = useAppSelector(getTodayRecordsErrorSelector);
  const loaded = useAppSelector(isTodayRecordsLoadedSelector);
  // The counts and cards are of the day they were asked for, though midnight may have come since.
  const day = useAppSelector(getTodayRecordsDaySelector) || getDate();
  // Anything but an array becomes an empty list, so counting and slicing below need no checks of
  // their own.
  const list = useMemo(() => (Array.isArray(records) ? records : []), [records]);
  // Counts cover the whole list, not just the cards: 7 records with 2 unconfirmed read "2/7" above
  // five cards.
  const { all, fresh } = todayCounts(list);
  const shown = list.slice(0, TODAY_CARDS_LIMIT);

  // Stores the day shown here before navigating, so after midnight the date set still matches the
  // cards the user saw.
  const openAll = () => {
    dispatch(setCurrentDate(day));
    navigation.navigate('Items');
  };

  const titleStyle = { fontSize: 20, fontWeight: 500, color: theme.colors.black80 } as const;

  // Placeholders need both loading and an empty list; a reload over existing records leaves their
  // cards in place.
  return (
    <View>
      <FlexRow justify="space-between" alignItems="center">
        {/* Counts of a day that has not loaded yet would claim a free day. */}
        {!loaded ? (
          <StyledText {...titleStyle}>Клиенты сегодня</StyledText>
        ) : (
          <StyledText {...titleStyle}>
            Клиенты сегодня{' '}
            <StyledText {...titleStyle} color={theme.colors.red80}>
              {fresh}
            </StyledText>
            /{all}
          </StyledText>
        )}
        <OutlineButton title="Все" onPress={openAll} />
      </FlexRow>
      <FlexRow height={28} alignItems="center">
        <StyledText color={theme.colors.black40}>{formatDateSimple(day)}</StyledText>
      </FlexRow>
      <View>
        {loaded && !error && !loading && list.length === 0 ? (
          <FlexRow height={48} justify="center" alignItems="center">
            <StyledText>Нет записей</StyledText>
          </FlexRow>
        ) : null}
        {error ? (
          <View style={{ paddingVertical: 8 }}>
            <LoadFailure text={error} onRetry={() => dispatch(fetchTodayRecords())} />
          </View>
        ) : null}
        {shown.length > 0 || loading ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: 8, paddingVertical: 8, paddingHorizontal: 2 }}
          >
            {shown.length > 0
              ? shown.map((item) => <HomeTodayCard key={item.id} item={item} isCircle={isCircle} />)
              : PLACEHOLDERS.map((key) => <HomeTodayPlaceholder key={key} />)}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}
