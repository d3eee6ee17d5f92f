/*
 * Puts a master's preview row and a tab bar above the body of the chosen tab. The screen owns the
 * active tab id: TabsWidget changes it through setActive, and the body is picked by comparing it
 * with fixed ids. The data comes from constants and literals, with no route parameter read.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImagesUrl } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { Header } from '@/app/frame/Header';
import { Line } from '@/ui/layout/Line';
import { TabsWidget } from '@/ui/tabs/TabsWidget';

import { MasterDetailDescription } from './MasterDetailDescription';
import { MasterDetailInfo } from './MasterDetailInfo';
import { MasterDetailTitle } from './MasterDetailTitle';
import { MasterPreviewWidget } from './MasterPreviewWidget';
import { DETAIL_INFO, DETAIL_SPECIALIZATION, DETAIL_TABS } from './sampleContent';
import { ServicesWidget } from './ServicesWidget';

/** A master's page with fixed sample content, whichever master it is opened for. */
export function MasterDetailScreen() {
  const { theme } = useTheme();
  // The ids compared below must match those in DETAIL_TABS; an id with no branch leaves the body
  // empty. Only the active tab's body is mounted, so leaving the info tab drops its scroll
  // position.
  const [active, setActive] = useState('info');

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <Header title="Мастер" />
      <View style={styles.body}>
        <MasterPreviewWidget
          image={ImagesUrl.girl}
          name="Ларимова"
          rating="4.5"
          specialization="Маникюр"
        />
        <Line />
        <TabsWidget items={DETAIL_TABS} active={active} setActive={setActive} />
        {active === 'info' ? (
          <ScrollView contentContainerStyle={styles.info}>
            <View>
              <MasterDetailTitle>Специализация</MasterDetailTitle>
              <MasterDetailDescription color={theme.colors.black60}>
                {DETAIL_SPECIALIZATION}
              </MasterDetailDescription>
            </View>
            <MasterDetailInfo data={DETAIL_INFO} />
          </ScrollView>
        ) : null}
        {active === 'services' ? <ServicesWidget /> : null}
      </View>
    </View>
  );
}

/**
 * The flex on page and body gives the scroll view a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 24, gap: 24 },
  info: { gap: 24 },
});
