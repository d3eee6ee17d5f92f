import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { Header } from '@/app/frame/Header';
import { StepLine } from '@/ui/chrome/StepLine';
import { HomeButton } from '@/app/frame/HomeButton';
import { useAppDispatch } from '@/store/hooks';
import { setNewRecordStepLeft, setNewRecordStepShown } from '@/store/slices/createRecordSlice';

export interface CreateRecordHeaderProps {
  /** The step's number, 1 to 5. */
  step: number;
}

/** The top of every booking step: the title, the way home and the five-segment progress. */
export function CreateRecordHeader({ step }: CreateRecordHeaderProps) {
  const dispatch = useAppDispatch();
  // The store knows which step is on screen, so a session that ends here can bring it back.
  useFocusEffect(
    useCallback(() => {
      dispatch(setNewRecordStepShown(step));
      return () => {
        dispatch(setNewRecordStepLeft(step));
      };
    }, [dispatch, step]),
  );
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
