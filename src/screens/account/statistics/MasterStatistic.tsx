/*
 * Lets a master choose a period and shows the statistics report for it. The period lives in the
 * screen's state and is changed by the calendar at each tap, while a report is requested only when
 * the screen gains focus, when "Применить" is pressed or on a retry. The loader reads the period
 * as it stands at that moment, turns it into two instants and hands back the report or an error
 * text. Figures already loaded stay on screen when a later load fails.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Api } from '@/api';
import type { StatisticsReport } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { useFocusLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { CalendarMaterialIcon } from '@/ui/icons/CalendarMaterialIcon';
import { ConfirmModalWidget } from '@/ui/messages/ConfirmModalWidget';
import { StyledText } from '@/ui/text/StyledText';

import { LoadFailure, loadFailureText } from '@/ui/messages/LoadFailure';

import { MasterStatisticData } from './MasterStatisticData';
import { PeriodRangePicker } from './PeriodRangePicker';
import {
  defaultPeriod,
  EMPTY_REPORT,
  periodInstants,
  periodText,
  workLevel,
  type Period,
} from './statisticsMath';

export const STATISTICS_LOAD_FAILED = 'Не удалось загрузить статистику';

// Zeros alone would read as a month without work, so a reply without a report is a failure.
const readReport = (data: unknown) =>
  data && typeof data === 'object' ? (data as StatisticsReport) : undefined;

export function MasterStatistic() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  // Written straight by the picker, without a draft copy, so "Отмена" closes the dialog but does
  // not bring the former dates back. Until the next load the box may name a period other than the
  // one the figures belong to.
  const [period, setPeriod] = useState<Period>(defaultPeriod);
  const [opened, setOpened] = useState(false);
  // A reply for an older period that comes after a newer one's is dropped: it would put the
  // figures of another period under the dates in the box.
  const statistics = useFocusLoad<StatisticsReport>({
    // Returning null sends no request. That is the case after a single tap, when the range has a
    // start and no end.
    request: () => {
      const { start, end } = period;
      if (!end) {
        console.warn('Период без конца: отчёт не запрошен');
        return null;
      }
      // Widens the dates to whole days: 3 to 10 December goes out as 3 December 00:00:00 to 10
      // December 23:59:59, so the last day is counted in full.
      const sent = periodInstants(start, end);
      return Api.statistics.list(sent.start, sent.end);
    },
    read: readReport,
    failure: (reason) => loadFailureText(STATISTICS_LOAD_FAILED, reason),
  });
  // Stands in until a first report arrives, so the cards can be drawn while loading.
  const report = statistics.data ?? EMPTY_REPORT;

  // The picked dates are already in the state, so nothing is passed on here. With an unfinished
  // range the dialog still closes, and the request above declines to send.
  const apply = () => {
    setOpened(false);
    void statistics.reload();
  };

  return (
    <ScreenWrapper>
      <Header title="Статистика" />
      <View style={{ alignItems: 'center', padding: 16, gap: 12 }}>
        <StyledText fontSize={20} fontWeight={600} color={theme.colors.black80}>
          Выберите период
        </StyledText>
        <Pressable
          onPress={() => setOpened(true)}
          accessibilityRole="button"
          accessibilityLabel={`Период ${periodText(period)}`}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            borderWidth: 2,
            borderColor: theme.colors.blue80,
            borderRadius: 8,
            paddingTop: 8,
            paddingBottom: 8,
            paddingLeft: 12,
            paddingRight: 12,
          }}
        >
          <CalendarMaterialIcon size={28} />
          <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80}>
            {periodText(period)}
          </StyledText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        {statistics.error ? (
          <LoadFailure text={statistics.error} onRetry={statistics.reload} />
        ) : null}
        {/* Zeros with a work level under a failure would read as a period without work. */}
        {statistics.error && !statistics.data ? null : (
          <>
            <MasterStatisticData
              statistic_data={report}
              workLevel={workLevel(report.hours, theme.colors)}
            />
            <StandardButton
              text="Создай свой план"
              onPress={() => navigation.navigate(ScreenMasterNames.MasterStatisticCreatePlan)}
            />
          </>
        )}
      </ScrollView>
      <ConfirmModalWidget
        opened={opened}
        toggle={() => setOpened(false)}
        title="Выберите диапазон"
        leftTexHandler="Отмена"
        rightTexHandler="Применить"
        rightHandler={apply}
      >
        <PeriodRangePicker period={period} onChange={setPeriod} />
      </ConfirmModalWidget>
    </ScreenWrapper>
  );
}
