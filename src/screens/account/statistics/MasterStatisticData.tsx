/*
 * Lays out one statistics report as four cards: money, work, appointments and clients. It holds no
 * state and does no calculation beyond fallbacks and formatting: the report and the work level
 * both come from the caller, and each figure is handed on as text to be drawn under its label.
 */
import React from 'react';
import { View } from 'react-native';

import type { StatisticsReport } from '@/api/types';
import { formatViewDigits } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { CardWidget } from '@/ui/messages/CardWidget';

import type { WorkLevel } from './statisticsMath';
import { StatisticTitle } from './StatisticTitle';
import { StatisticValue } from './StatisticValue';

export interface MasterStatisticDataProps {
  /** The report of the period shown. */
  statistic_data: StatisticsReport;
  /** The level derived from the hours; none without hours. */
  workLevel?: WorkLevel;
}

/**
 * `as const` keeps 'row' a literal type, which the style's flexDirection requires; a plain object
 * would widen it to string.
 */
const row = { flexDirection: 'row', gap: 12 } as const;

/**
 * Missing figures are handled in two ways. The sum received uses `||`, so null, undefined or NaN
 * is formatted as 0. Hours and the counts use `??`, so a real 0 is shown as "0" and only null or
 * undefined leaves the figure blank. Without a work level its text is blank too, and its colour
 * falls back to the default of the value component.
 */
export function MasterStatisticData({ statistic_data: data, workLevel }: MasterStatisticDataProps) {
  const { theme } = useTheme();
  // Zeros stand in only when the whole group is absent; a group that is present but lacks one
  // count shows a blank for that count.
  const services = data.services ?? { all: 0, confirmed: 0, rejected: 0, canceled: 0 };
  const clients = data.clients ?? { all: 0, lost: 0, news: 0 };
  return (
    <View style={{ gap: 16 }}>
      <CardWidget gap={12} borderRadius={12}>
        <StatisticTitle text="Финансы" />
        <View style={row}>
          <StatisticValue label="Получено" value={formatViewDigits(data.summary || 0)} />
          <StatisticValue label="Записей на" value={formatViewDigits(data.amount)} />
          <StatisticValue label="План" value={formatViewDigits(data.plan)} />
        </View>
      </CardWidget>
      <CardWidget gap={12} borderRadius={12}>
        <StatisticTitle text="Труд" />
        <View style={row}>
          <StatisticValue label="Всего часов" value={String(data.hours ?? '')} />
          <StatisticValue label="Уровень" value={workLevel?.text ?? ''} color={workLevel?.color} />
        </View>
      </CardWidget>
      <CardWidget gap={12} borderRadius={12}>
        <StatisticTitle text="Записи" />
        <View style={row}>
          <StatisticValue label="Всего:" value={String(services.all ?? '')} />
          <StatisticValue label="Подтверждено" value={String(services.confirmed ?? '')} />
        </View>
        <View style={row}>
          <StatisticValue label="Отклонено:" value={String(services.rejected ?? '')} />
          <StatisticValue
            label="Отменено"
            value={String(services.canceled ?? '')}
            color={theme.colors.red60}
          />
        </View>
      </CardWidget>
      <CardWidget gap={12} borderRadius={12}>
        <StatisticTitle text="Клиенты" />
        <View style={row}>
          <StatisticValue label="Всего:" value={String(clients.all ?? '')} />
          <StatisticValue label="Потеряшек" value={String(clients.lost ?? '')} />
        </View>
        <View style={row}>
          <StatisticValue label="Новых:" value={String(clients.news ?? '')} />
        </View>
      </CardWidget>
    </View>
  );
}
