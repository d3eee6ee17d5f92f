/*
 * Shows one of the master's services as a numbered card with its duration and price, and two
 * buttons beside them. It holds no state and changes nothing itself: the cross and the pencil hand
 * the whole service object back to the parent, which decides what deleting and editing mean.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MasterService } from '@/api/types';
import { formatViewDigits, secondsToTime } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { RectButton } from '@/ui/buttons/RectButton';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { StyledText } from '@/ui/text/StyledText';

/**
 * `number` is display text and not an identifier: it depends on the position in the group, so
 * handlers must tell services apart by the object they receive.
 */
export interface MasterServiceRowProps {
  /** The master's service. */
  service: MasterService;
  /** Its number within its group, from 1. */
  number: number;
  /** Called by the red cross. */
  onDelete: (service: MasterService) => void;
  /** Called by the pencil. */
  onEdit: (service: MasterService) => void;
}

/** One of the master's services with its duration, price, delete and edit buttons. */
export function MasterServiceRow({ service, number, onDelete, onEdit }: MasterServiceRowProps) {
  const { theme } = useTheme();
  // The title joins the number and the service's name, as in "2. Маникюр". `Number(...) || 0`
  // accepts a duration given as a numeric string, so "5400" counts as 5400 seconds, and turns an
  // unusable value into 0 instead of NaN.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, borderColor: theme.colors.black10 },
      ]}
    >
      <View style={styles.data}>
        <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80}>
          {`${number}. ${service.service}`}
        </StyledText>
        <View style={styles.values}>
          <View style={styles.value}>
            <StyledText fontSize={12} color={theme.colors.black40}>
              Продолжительность
            </StyledText>
            <StyledText fontSize={14} fontWeight={600} color={theme.colors.black80}>
              {secondsToTime(Number(service.duration) || 0)}
            </StyledText>
          </View>
          <View style={styles.value}>
            <StyledText fontSize={12} color={theme.colors.black40}>
              Цена
            </StyledText>
            <StyledText fontSize={14} fontWeight={600} color={theme.colors.black80}>
              {formatViewDigits(service.amount)}
            </StyledText>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <RectButton
          size={24}
          color={theme.colors.red80}
          onPress={() => onDelete(service)}
          accessibilityLabel={`Удалить услугу ${service.service}`}
        >
          <CloseIcon size={8} color={theme.colors.red80} />
        </RectButton>
        <RectButton
          size={24}
          onPress={() => onEdit(service)}
          accessibilityLabel={`Изменить услугу ${service.service}`}
        >
          <PencilIcon color={theme.colors.blue80} />
        </RectButton>
      </View>
    </View>
  );
}

/**
 * `data` takes the free width and keeps the buttons at the right edge. A row stretches its
 * children by default, so the button column is as tall as the text, and `space-between` puts the
 * cross at its top and the pencil at its bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 10,
  },
  data: { flex: 1, gap: 8 },
  values: { flexDirection: 'row', gap: 24 },
  value: { gap: 2 },
  buttons: { justifyContent: 'space-between', gap: 8 },
});
