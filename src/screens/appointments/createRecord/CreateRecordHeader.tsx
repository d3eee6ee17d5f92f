import React from 'react';
import { View } from 'react-native';

import { Header } from '@/app/frame/Header';
import { StepLine } from '@/ui/chrome/StepLine';
import { HomeButton } from '@/app/frame/HomeButton';

export interface CreateRecordHeaderProps {
  /** The step's number, 1 to 5. */
  step: number;
}

/** The top of every booking step: the title, the way home and the five-segment progress. */
export function CreateRecordHeader({ step }: CreateRecordHeaderProps) {
  return (
    <>
      <Header title="Новая запись">
        <HomeButton />
      </Header>
      <View style={{ paddingHorizontal: 24, paddingVertical: 16 }}>
        <StepLine all={5} progressValue={step} />
      </View>
    </>
  );
}
