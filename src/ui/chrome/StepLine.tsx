/*
 * Draws a row of progress segments, lit from the left up to the progress value, and reports the
 * same numbers to screen readers.
 */
import React from 'react';

import { useTheme } from '@/shared/theme';

import { ProgressContainer } from './ProgressContainer';
import { ProgressLine } from './ProgressLine';

export interface StepLineProps {
  /** Number of segments; 5 by default. */
  all?: number;
  /** Segments up to this one are lit; 5 by default. */
  progressValue?: number;
}

export function StepLine({ all = 5, progressValue = 5 }: StepLineProps) {
  const { theme } = useTheme();
  // Steps count from 1, so with 5 segments and progress 2, steps 1 and 2 are lit. A negative count
  // gives an empty row.
  const steps = Array.from({ length: Math.max(0, all) }, (_, i) => i + 1);
  return (
    <ProgressContainer
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: all, now: progressValue }}
    >
      {steps.map((step) => (
        <ProgressLine
          key={step}
          testID={`step-${step}`}
          color={progressValue >= step ? theme.colors.blue80 : theme.colors.gray}
        />
      ))}
    </ProgressContainer>
  );
}
