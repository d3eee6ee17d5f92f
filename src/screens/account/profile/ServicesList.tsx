import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Api } from '@/api';
import type { MasterService } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { StandardButton } from '@/ui/buttons/StandardButton';

import { CardTitle } from './CardTitle';
import { ServiceItem } from './ServiceItem';

/** "Услуги (3) ", or "Услуги (0) отсутствуют" for none. */
export function servicesTitle(count: number): string {
  return `Услуги (${count}) ${count === 0 ? 'отсутствуют' : ''}`;
}

export function ServicesList() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const [rows, setRows] = useState<MasterService[]>([]);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);

  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      setLoading(true);
      void Api.master_service.list().then((result) => {
        if (!alive.current) return;
        if (result?.success && Array.isArray(result.data)) setRows(result.data);
        setLoading(false);
      });
      return () => {
        alive.current = false;
      };
    }, []),
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      contentContainerStyle={{
        margin: 16,
        padding: 16,
        gap: 12,
        borderRadius: 12,
        backgroundColor: theme.colors.white,
      }}
      ListHeaderComponent={
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <CardTitle text={servicesTitle(rows.length)} />
          {loading ? (
            <ActivityIndicator testID="services-loading" size="small" color={theme.colors.blue80} />
          ) : null}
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
