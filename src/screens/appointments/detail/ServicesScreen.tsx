/*
 * Draws the booked services of a single appointment as cards, one per specialization, each closed
 * by a sum row. The appointment arrives whole in the route's parameters, so nothing is requested
 * here: groupServices turns its service lines into groups, and the render maps each group to a
 * card and each item to a ServiceSumRow. Amounts and lengths stay numbers until the render, where
 * they become text, so the sums are added from raw values.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routeParams';
import { formatViewDigits, secondsToTime } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { Line } from '@/ui/layout/Line';
import { CardWidget } from '@/ui/messages/CardWidget';
import { ServiceRecord } from '@/ui/messages/ServiceRecord';
import { ServiceRecordHeader } from '@/ui/messages/ServiceRecordHeader';
import { StyledText } from '@/ui/text/StyledText';

import { groupServices } from './groupServices';
import { ServiceSumRow } from './ServiceSumRow';

/** The booked services of one appointment, grouped by specialization with their sums. */
export function ServicesScreen() {
  const { theme } = useTheme();
  const c = theme.colors;
  const route = useRoute<RouteProp<RootStackParamList, 'ServicesScreen'>>();
  // A route opened without a parameter or a record gives undefined here; groupServices then
  // returns an empty list and the page keeps just its header and title.
  const service = route.params?.record?.service;
  // Worked out once from the parameter, which does not change while the page is shown.
  const groups = useMemo(() => groupServices(service), [service]);

  // Rows are numbered from 1 again in each group, since the number is the index within that group.
  // The index is part of the row key too, because groupServices doesn't merge repeats: service 5
  // booked twice gives keys 5-0 and 5-1.
  return (
    <ScreenWrapper isShowMenu>
      <Header title="Запись" />
      <ScrollView contentContainerStyle={{ padding: 24, gap: 20 }}>
        <View style={{ gap: 12 }}>
          <StyledText
            fontSize={18}
            fontWeight={600}
            color={c.black60}
            letterSpacing="-0.18px"
            textAlign="center"
          >
            Услуги
          </StyledText>
          <Line />
        </View>
        {groups.map((group) => (
          <CardWidget key={group.id} padding={0} borderRadius={10}>
            <ServiceRecord>
              <ServiceRecordHeader color={c.blue80}>
                <StyledText fontSize={16} fontWeight={700} color={c.white} textAlign="center">
                  {group.name}
                </StyledText>
              </ServiceRecordHeader>
              <View style={{ padding: 16, gap: 10 }}>
                {group.items.map((item, index) => (
                  <ServiceSumRow
                    key={`${item.id}-${index}`}
                    title={`${index + 1}. ${item.name}`}
                    amount={formatViewDigits(item.amount)}
                    duration={secondsToTime(item.duration)}
                  />
                ))}
                <Line />
                <ServiceSumRow
                  title="В сумме"
                  bold
                  amount={formatViewDigits(group.total.amount)}
                  duration={secondsToTime(group.total.duration)}
                />
              </View>
            </ServiceRecord>
          </CardWidget>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}
