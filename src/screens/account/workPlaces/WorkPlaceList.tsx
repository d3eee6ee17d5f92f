/*
 * Shows the master's work places as cards and deletes one after a confirmation. Pressing delete on
 * a card only stores that place in `asked`, which opens the dialog; the dialog's confirm button
 * then runs `remove`. A success reloads the list from the server, while a refusal is passed up to
 * the owner of `deleteError` and comes back as a prop shown above the cards.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { WorkPlaceEntry } from '@/api/types';
import type { ServerLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { ConfirmModalWidget } from '@/ui/messages/ConfirmModalWidget';
import { LoadState } from '@/ui/messages/LoadState';
import { StyledText } from '@/ui/text/StyledText';

import { WorkPlaceCard } from './WorkPlaceCard';
import { placeTitle } from './workPlaceForm';

/**
 * One shared array, so `rows` keeps the same reference between renders while there is no data.
 */
const NO_PLACES: WorkPlaceEntry[] = [];

export interface WorkPlaceListProps {
  /** The places, in server order, as the screen loads them. */
  places: ServerLoad<WorkPlaceEntry[]>;
  /** The refusal of the last deletion, "" for none; the screen clears it on each new list. */
  deleteError: string;
  /** Sets the refusal of a deletion. */
  setDeleteError: (text: string) => void;
}

export function WorkPlaceList({ places, deleteError, setDeleteError }: WorkPlaceListProps) {
  const { theme } = useTheme();
  // Both the dialog's open flag and its target: null means closed, otherwise this is the place to
  // delete.
  const [asked, setAsked] = useState<WorkPlaceEntry | null>(null);
  const [deleting, setDeleting] = useState(false);
  // One deletion at a time: a second press while one runs would remove a place the master did not mean.
  const deletingRef = useRef(false);
  // Set to true inside the effect as well, because React may run the cleanup and the effect again
  // on the same instance in development; the ref would otherwise stay false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const rows = places.data ?? NO_PLACES;
  const reload = places.reload;

  // Deletes the place in `asked`. The ref blocks a second run at once, while `deleting` only
  // drives the button's loading look after a redraw.
  const remove = useCallback(async () => {
    if (!asked || deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    const result = await Api.work_place.deactivate(asked.id);
    deletingRef.current = false;
    // After unmounting, the reply changes nothing: no state is set, no error is passed up and no
    // reload starts.
    if (!alive.current) return;
    setDeleting(false);
    // Closes the dialog on either outcome, since a refusal is shown in the list header and not in
    // the dialog.
    setAsked(null);
    if (result?.success) {
      setDeleteError('');
      // No row is removed locally; the card goes away once the reloaded list lacks it.
      void reload();
    } else {
      setDeleteError(actionErrorText(result));
    }
  }, [asked, reload, setDeleteError]);

  // The last place cannot be deleted: with two rows each card gets an `onDelete`, with one row it
  // gets undefined.
  const canDelete = rows.length > 1;

  // The error and the load state sit in the list header, so they scroll with the cards and can
  // appear together with them. The dialog's text is built even while it is closed, hence the check
  // of `asked` before its title is read.
  return (
    <>
      <FlatList
        style={{ flex: 1 }}
        contentContainerStyle={{ gap: 12, paddingHorizontal: 24, paddingVertical: 16 }}
        data={rows}
        keyExtractor={(place) => String(place.id)}
        refreshControl={<RefreshControl refreshing={places.loading} onRefresh={reload} />}
        ListHeaderComponent={
          <>
            {deleteError ? (
              <StyledText accessibilityRole="alert" fontSize={16} color={theme.colors.blue80}>
                {deleteError}
              </StyledText>
            ) : null}
            <LoadState
              status={places.status}
              error={places.error}
              onRetry={reload}
              empty={
                <View style={{ alignItems: 'center' }}>
                  <StyledText fontSize={18} fontWeight={600} textAlign="center">
                    Список пуст
                  </StyledText>
                </View>
              }
            />
          </>
        }
        renderItem={({ item }) => (
          <WorkPlaceCard place={item} onDelete={canDelete ? () => setAsked(item) : undefined} />
        )}
      />
      <ConfirmModalWidget
        opened={asked !== null}
        toggle={() => setAsked(null)}
        title="Подтвердите действие"
        leftTexHandler="Отмена"
        rightTexHandler="Удалить"
        rightHandler={() => void remove()}
        rightLoading={deleting}
        isDanger
      >
        <StyledText fontSize={16} fontWeight={500} color={theme.colors.black60} textAlign="center">
          {`Вы уверены, что хотите удалить место «${asked ? placeTitle(asked) : ''}»?`}
        </StyledText>
      </ConfirmModalWidget>
    </>
  );
}
