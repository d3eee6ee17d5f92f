import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { StepLine } from '@/ui/chrome/StepLine';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

export interface StepperWrapperWidgetProps {
  /** The header's title. */
  title: string;
  /** How many of the five segments of the step line are lit. */
  step: number;
  /** The row under the step line. */
  subtitle: string;
  /** When given, a "cбросить" pill at the end of the subtitle row calls it. */
  reset?: () => void;
  /** The step's body, between the top block and the bottom bar. */
  children?: ReactNode;
  /** The left button "Назад". */
  prevHandler: () => void;
  /** The right button. */
  nextHandler: () => void;
  /** The right button's text; "Далее" when absent. */
  handlerName?: string;
  /** Disables the right button. */
  disabledNext?: boolean;
  /** A spinner on the right button while its request runs. */
  loadingNext?: boolean;
  /** The bottom bar is drawn unless this is false. */
  isShowActions?: boolean;
}

export function StepperWrapperWidget({
  title,
  step,
  subtitle,
  reset,
  children,
  prevHandler,
  nextHandler,
  handlerName,
  disabledNext,
  loadingNext,
  isShowActions,
}: StepperWrapperWidgetProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <Header title={title} />
      <Line color={theme.colors.white} />
      <View style={styles.steps}>
        <StepLine all={5} progressValue={step} />
      </View>
      <Line color={theme.colors.black10} />
      <View style={styles.subtitle}>
        <StyledText fontSize={18} fontWeight={600} color={theme.colors.black60}>
          {subtitle}
        </StyledText>
        {/* The first letter is a Latin "c", as on every reset control of the app. */}
        {reset ? <OutlineButton title="cбросить" onPress={reset} /> : null}
      </View>
      <Line color={theme.colors.black10} />
      <View style={styles.body}>{children}</View>
      <ActionButtonsWidget
        isShow={isShowActions !== false}
        left={{ text: 'Назад', handler: prevHandler }}
        right={{
          text: handlerName ?? 'Далее',
          handler: nextHandler,
          disabled: disabledNext,
          loading: loadingNext,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  steps: { paddingHorizontal: 24, paddingVertical: 12 },
  subtitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 12 },
});
