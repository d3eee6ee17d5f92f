/*
 * Lists the master's services as one white card, with a counted title on top and an edit button at
 * the bottom that leads to the service list screen. The load hook supplies the rows, the loading
 * flag, the error text and the retry, and the list header turns these into title, spinner and
 * failure block. The rows are drawn by ServiceItem, numbered by their place in the list.
 */
import React from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Api } from '@/api';
import type { MasterService } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { readList, useFocusLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { LoadFailure, loadFailureText } from '@/ui/messages/LoadFailure';

import { CardTitle } from './CardTitle';
import { ServiceItem } from './ServiceItem';

/**
 * Goes to loadFailureText together with the failure's reason, which makes the text shown above the
 * retry.
 */
export const SERVICES_LOAD_FAILED = 'Не удалось загрузить услуги';

/**
 * One shared array, so FlatList gets the same `data` reference on each render without rows; a
 * literal `[]` in the JSX would be a new prop value every time.
 */
const NO_ROWS: MasterService[] = [];

/** "Услуги (3) ", or "Услуги (0) отсутствуют" for none. */
export function servicesTitle(count: number): string {
  return `Услуги (${count}) ${count === 0 ? 'отсутствуют' : ''}`;
}

export function ServicesList() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const services = useFocusLoad<MasterService[]>({
    request: () => Api.master_service.list(),
    read: readList,
    failure: (reason) => loadFailureText(SERVICES_LOAD_FAILED, reason),
  });
  // Nullish until a list is there, which is different from an empty list: without data the title
  // is a plain "Услуги", while `[]` gives "Услуги (0) отсутствуют". Replacing it with an empty
  // array here would claim there are no services before the reply came.
  const rows = services.data;

  return (
    <FlatList
      data={rows ?? NO_ROWS}
      keyExtractor={(row) => String(row.id)}
      contentContainerStyle={{
        margin: 16,
        padding: 16,
        gap: 12,
        borderRadius: 12,
        backgroundColor: theme.colors.white,
      }}
      ListHeaderComponent={
        <View style={{ gap: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <CardTitle text={rows ? servicesTitle(rows.length) : 'Услуги'} />
            {services.loading ? (
              <ActivityIndicator
                testID="services-loading"
                size="small"
                color={theme.colors.blue80}
              />
            ) : null}
          </View>
          {services.error ? <LoadFailure text={services.error} onRetry={services.reload} /> : null}
        </View>
      }
      renderItem={({ item, index }) => (
        <ServiceItem
          index={index}
          name={item.service}
          amount={item.amount}
          duration={item.duration}
        />
      )}
      ListFooterComponent={
        <StandardButton
          text="Редактировать"
          accessibilityLabel="Редактировать услуги"
          onPress={() => navigation.navigate(ScreenMasterNames.MasterServiceList)}
        />
      }
    />
  );
}
