import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Api } from '@/api';
import type { MasterService } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { StandardButton } from '@/ui/buttons/StandardButton';

import { failureText } from '../registration/failureText';
import { LoadFailure, loadFailureText } from '@/ui/messages/LoadFailure';

import { CardTitle } from './CardTitle';
import { ServiceItem } from './ServiceItem';

export const SERVICES_LOAD_FAILED = 'Не удалось загрузить услуги';

/** "Услуги (3) ", or "Услуги (0) отсутствуют" for none. */
export function servicesTitle(count: number): string {
  return `Услуги (${count}) ${count === 0 ? 'отсутствуют' : ''}`;
}

export function ServicesList() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const [rows, setRows] = useState<MasterService[]>([]);
  const [loading, setLoading] = useState(false);
  // Until a list has come, there is no count to show: "отсутствуют" would claim none is stored.
  const [loaded, setLoaded] = useState(false);
  const [loadError, setLoadError] = useState('');
  const alive = useRef(true);

  const load = useCallback(() => {
    setLoading(true);
    void Api.master_service.list().then((result) => {
      if (!alive.current) return;
      if (result?.success) {
        setRows(Array.isArray(result.data) ? result.data : []);
        setLoaded(true);
        setLoadError('');
      } else {
        setLoadError(loadFailureText(SERVICES_LOAD_FAILED, failureText(result)));
      }
      setLoading(false);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      load();
      return () => {
        alive.current = false;
      };
    }, [load]),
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
        <View style={{ gap: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <CardTitle text={loaded ? servicesTitle(rows.length) : 'Услуги'} />
            {loading ? (
              <ActivityIndicator
                testID="services-loading"
                size="small"
                color={theme.colors.blue80}
              />
            ) : null}
          </View>
          {loadError ? <LoadFailure text={loadError} onRetry={load} /> : null}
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
