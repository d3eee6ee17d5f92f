/*
 * Draws a modal question with a title, a body and two buttons, and holds no state of its own. The
 * owner passes `opened` and changes it in response to `toggle`, which the shade, the cross, the
 * cancel button and the system back action all call. The confirm button calls only `rightHandler`,
 * so the owner can keep the dialog open while a request runs or after it fails.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

/**
 * Every prop is optional. Because of the index signature at the end, the compiler also accepts
 * unknown names, so a misspelt prop compiles and is simply not read.
 */
export interface ConfirmModalWidgetProps {
  /** Shown while true. */
  opened?: boolean;
  /** Called to close; the dialog never closes by itself. */
  toggle?: () => void;
  /** Title in the top row. */
  title?: string;
  /** Caption of the cancel button. */
  leftTexHandler?: string;
  /** Caption of the confirm button. */
  rightTexHandler?: string;
  /** Called by the confirm button. */
  rightHandler?: () => void;
  /** A spinner on the confirm button. */
  rightLoading?: boolean;
  /** Disables the confirm button. */
  rightDisable?: boolean;
  /** Draws the confirm button red. */
  isDanger?: boolean;
  /** The body of the dialog. */
  children?: ReactNode;
  /** Screens pass more (an error text, a reason title); none of it is drawn. */
  [unused: string]: unknown;
}

/**
 * Two full-size layers are stacked: the shade, then a centring layer holding the box. The centring
 * layer uses `box-none`, so it takes no touches itself and a press beside the box reaches the
 * shade below. With a plain view there, pressing outside would no longer close the dialog.
 */
export function ConfirmModalWidget({
  opened,
  toggle,
  title,
  leftTexHandler,
  rightTexHandler,
  rightHandler,
  rightLoading,
  rightDisable,
  isDanger,
  children,
}: ConfirmModalWidgetProps) {
  // The hook runs before the early return so that hooks are called in the same order whether the
  // dialog is open or closed.
  const { theme } = useTheme();
  // Closing removes the whole tree, so state held inside `children` is lost and starts anew at the
  // next opening.
  if (!opened) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => toggle?.()}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть окно"
        onPress={() => toggle?.()}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.black80, opacity: 0.8 }]}
      />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centre]}>
        <View
          accessibilityViewIsModal
          accessibilityLabel={title}
          style={{
            width: '100%',
            backgroundColor: theme.colors.white,
            borderRadius: 16,
            overflow: 'hidden',
          }}
        >
          <View style={styles.titleRow}>
            <View style={{ flex: 1 }}>
              <StyledText
                color={theme.colors.black80}
                fontWeight={600}
                fontSize={18}
                textAlign="center"
              >
                {title}
              </StyledText>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              onPress={() => toggle?.()}
            >
              <CloseIcon size={14} />
            </TouchableOpacity>
          </View>
          <Line color={theme.colors.black10} />
          <View style={{ flexDirection: 'column', padding: 16 }}>{children}</View>
          <ActionButtonsWidget
            isShow
            isRoundedLine={false}
            left={{
              text: leftTexHandler,
              variant: ButtonVariants.PRIMARY,
              // The wrapper calls `toggle` without arguments and does nothing when it is absent.
              handler: () => toggle?.(),
            }}
            right={{
              text: rightTexHandler,
              variant: isDanger ? ButtonVariants.DANGER : ButtonVariants.PRIMARY,
              handler: rightHandler,
              loading: rightLoading,
              disabled: rightDisable,
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a row, `alignItems` works on the vertical axis, so `centre` puts the box at mid-height, and
 * its padding keeps the box 16 px from the screen edges.
 */
const styles = StyleSheet.create({
  centre: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingRight: 24,
    paddingBottom: 12,
    paddingLeft: 32,
  },
});
