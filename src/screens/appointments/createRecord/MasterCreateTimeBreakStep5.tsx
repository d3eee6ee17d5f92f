/*
 * Takes an optional note and posts the finished record. The note lives in the store and not in
 * local state, so every keystroke is dispatched and comes back through the selector. Pressing
 * "Далее" posts a copy with the note trimmed; success empties the stored note and replaces the
 * navigation stack, while failure leaves the step open with the error under the field.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenCommonNames } from '@/app/navigation/routes';
import { useGoBack } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { getNewRecordSelector, setNewRecordNote } from '@/store/slices/createRecordSlice';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { InfoMessage } from '@/ui/messages/InfoMessage';

import { CreateRecordHeader } from './CreateRecordHeader';
import { MasterCreateNote } from './MasterCreateNote';
import { useKeyboardShown } from '@/ui/frame/useKeyboardShown';
import { useRecordPost } from './useRecordPost';

export function MasterCreateTimeBreakStep5() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const keyboardShown = useKeyboardShown();
  const record = useAppSelector(getNewRecordSelector);
  const { post, posting, error } = useRecordPost();
  // A record without a note yet reads as an empty string, so the field has a string value and trim
  // can be called.
  const note = record.note ?? '';

  const setNote = useCallback((text: string) => dispatch(setNewRecordNote(text)), [dispatch]);

  const next = useCallback(async () => {
    const posted = await post({ ...record, note: note.trim() }, false);
    // A failed post keeps the note as typed, so the master can simply try again.
    if (!posted) return;
    // Cleared only after the post has succeeded, so that this note doesn't turn up in the next
    // booking.
    dispatch(setNewRecordNote(''));
    // Index 1 shows the completion screen with the list beneath it, so going back leads to the
    // list and not into the steps already filled in.
    navigation.reset({
      index: 1,
      routes: [{ name: ScreenCommonNames.Items }, { name: ScreenCommonNames.CompleteItem }],
    });
  }, [dispatch, navigation, note, post, record]);

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <CreateRecordHeader step={5} />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <MasterCreateNote value={note} setValue={setNote} />
        {error ? (
          <View style={{ paddingHorizontal: 24, paddingTop: 12 }}>
            <InfoMessage type="danger" text={error} />
          </View>
        ) : null}
      </ScrollView>
      <ActionButtonsWidget
        isShow={!keyboardShown}
        left={{ text: 'Назад', handler: goBack }}
        right={{ text: 'Далее', handler: next, loading: posting }}
      />
    </View>
  );
}
