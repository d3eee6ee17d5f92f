/*
 * Lets the user mark specializations and hands their ids to the service step through the store,
 * without a request of its own. The marks live in local state, empty at mount, and reach the store
 * only when the right button is pressed.
 */
import React, { useState } from 'react';

import { ScreenCommonNames } from '@/app/navigation/routes';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { setSettingsSpecializations } from '@/store/slices/masterSettingsSlice';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';

import { toggleId } from '../services/serviceChoice';
import { SpecializationSelectWidget } from '../services/SpecializationSelectWidget';

import { StepperWrapperWidget } from './StepperWrapperWidget';

export function InitSettingsStep2Spec() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const keyboardShown = useKeyboardShown();
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<number[]>([]);

  // The ids must be in the store when the next step opens, because that step sends the user back
  // here if it finds none.
  const next = () => {
    dispatch(setSettingsSpecializations(selected));
    navigation.navigate(ScreenCommonNames.InitSettingsStep3Service);
  };

  return (
    <ScreenWrapper>
      <StepperWrapperWidget
        title="Специализация"
        subtitle="Выберите"
        step={2}
        reset={() => {
          // Unlike the reset of the city step, this clears the choice along with the text, which
          // disables the right button again.
          setSearch('');
          setSelected([]);
        }}
        isShowActions={!keyboardShown}
        disabledNext={selected.length === 0}
        prevHandler={() =>
          navigation.navigate(ScreenCommonNames.InitSettingsStep1City, undefined, { pop: true })
        }
        nextHandler={next}
      >
        <SpecializationSelectWidget
          search={search}
          setSearch={setSearch}
          selected={selected}
          handlePress={(id) => setSelected((ids) => toggleId(ids, id))}
        />
      </StepperWrapperWidget>
    </ScreenWrapper>
  );
}
