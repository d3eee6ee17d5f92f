/*
 * Renders the sample services as a list of tiles under a two-part heading. It takes no props: the
 * entries come from the sample content, and the picture is the same shared address for each tile.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ImagesUrl } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { ServicesWidgetTitle } from '@/ui/tiles/ServicesWidgetTitle';
import { ServicesWidgetTitleText } from '@/ui/tiles/ServicesWidgetTitleText';

import { DETAIL_SERVICES } from './sampleContent';
import { ServicesItem } from './ServicesItem';

/**
 * Keys are list positions because the entries have no id and two of them are identical, so a key
 * built from their fields would repeat. Positions serve while the array stays constant.
 */
export function ServicesWidget() {
  const { theme } = useTheme();
  return (
    <View style={styles.block}>
      <ServicesWidgetTitle>
        <ServicesWidgetTitleText color={theme.colors.black80}>Услуги</ServicesWidgetTitleText>
        <ServicesWidgetTitleText color={theme.colors.blue100}>(32)</ServicesWidgetTitleText>
      </ServicesWidgetTitle>
      <FlatList
        data={DETAIL_SERVICES}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ServicesItem
            name={item.name}
            time={item.time}
            amount={item.amount}
            image={ImagesUrl.girl}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, gap: 12 },
  list: { gap: 12 },
});
