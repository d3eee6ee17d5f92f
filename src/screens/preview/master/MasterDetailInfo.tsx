/*
 * Lays out the information items in two equal columns under a title. The split is left to
 * splitColumns, and each column is then drawn from top to bottom.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MasterDetailInfoItem } from './MasterDetailInfoItem';
import { MasterDetailTitle } from './MasterDetailTitle';
import type { MasterInfoEntry } from './sampleContent';
import { splitColumns } from './splitColumns';

interface MasterDetailInfoProps {
  /** The items, dealt alternately into the left and the right column. */
  data: MasterInfoEntry[];
}

export function MasterDetailInfo({ data }: MasterDetailInfoProps) {
  // Column 0 is the left one and gets the "info-left" test id. The label serves as the key, so
  // labels must differ within a column.
  const columns = splitColumns(data);
  return (
    <View style={styles.block}>
      <MasterDetailTitle>Информация</MasterDetailTitle>
      <View style={styles.columns}>
        {columns.map((column, side) => (
          <View key={side} style={styles.column} testID={side === 0 ? 'info-left' : 'info-right'}>
            {column.map((item) => (
              <MasterDetailInfoItem key={item.label} label={item.label} value={item.value} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 16 },
});
