/*
 * Shows a catalogue service as a pressable card in one of two states, decided by whether `data` is
 * given. Without it, pressing the card or the plus square calls `addHandler`. With it, the card
 * shows time and price, ignores presses, and offers a cross that removes the draft from the store.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BaseService, MasterServiceDraft } from '@/api/types';
import { formatViewDigits, secondsToTime } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppDispatch } from '@/store/hooks';
import { removeSettingsService } from '@/store/slices/masterSettingsSlice';
import { RectButton } from '@/ui/buttons/RectButton';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { StyledText } from '@/ui/text/StyledText';

export interface AddPersonServiceItemProps {
  /** The catalogue service. */
  service: BaseService;
  /** The price and duration chosen for it, when there are any. */
  data?: MasterServiceDraft;
  /** Called to choose a price and duration. */
  addHandler: () => void;
  /** Shows the add or remove square; true by default. */
  showButtons?: boolean;
}

/** A catalogue service as a card, with the price and duration chosen for it. */
export function AddPersonServiceItem({
  service,
  data,
  addHandler,
  showButtons = true,
}: AddPersonServiceItemProps) {
  const { theme } = useTheme();
  // The store is used here for removal alone. The card goes on showing the choice until its parent
  // stops passing `data`, so the parent has to follow the store.
  const dispatch = useAppDispatch();
  // `showButtons` hides the squares but leaves the press on the card working, which lets a screen
  // use the card itself as the button. A duration that does not convert to a number counts as 0
  // rather than reaching `secondsToTime` as NaN.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={service.name}
      onPress={data ? undefined : addHandler}
      style={[
        styles.card,
        { borderColor: theme.colors.blue80, backgroundColor: theme.colors.white },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.name}>
          <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80}>
            {service.name}
          </StyledText>
        </View>
        {showButtons && data ? (
          <RectButton
            size={24}
            color={theme.colors.red80}
            onPress={() => dispatch(removeSettingsService(service.id))}
            accessibilityLabel={`Убрать услугу ${service.name}`}
          >
            <CloseIcon size={8} color={theme.colors.red80} />
          </RectButton>
        ) : null}
        {showButtons && !data ? (
          <RectButton
            size={24}
            color={theme.colors.accent100}
            onPress={addHandler}
            accessibilityLabel={`Добавить услугу ${service.name}`}
          >
            <PlusIcon size={10} color={theme.colors.accent100} />
          </RectButton>
        ) : null}
      </View>
      {data ? (
        <View style={styles.row}>
          <StyledText fontSize={16} fontWeight={600} color={theme.colors.black40}>
            {`Время: ${secondsToTime(Number(data.duration) || 0)}`}
          </StyledText>
          <StyledText fontSize={16} fontWeight={600} color={theme.colors.black40}>
            {`Цена: ${formatViewDigits(data.amount)}`}
          </StyledText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `name` takes the width left over, so a long name wraps instead of pushing the square out. `row`
 * also serves the second line, where it sets time and price at opposite edges.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  name: { flex: 1 },
});
