/*
 * Shows the user's breaks on two tabs, weekly ones grouped by weekday and one-off ones by date,
 * and lets them be deleted or opened in the adding form. One load fills both lists, so changing
 * tabs sends no request. Deletion goes through a single dialog whose target is held in state:
 * choosing a card's delete action sets the target, confirming sends the request, and a success
 * loads the lists again. Load errors appear at the top of the list, while a refused deletion has
 * its own message above it.
 */
import React, { useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Api, type ApiResult } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { TimeBreakTab } from '@/app/navigation/routeParams';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { useGoBack } from '@/shared/helpers';
import { readList, useFocusLoad } from '@/shared/load';
import { useAppNavigation } from '@/store/hooks';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ConfirmModalWidget } from '@/ui/messages/ConfirmModalWidget';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { LoadState } from '@/ui/messages/LoadState';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { TabsWidget } from '@/ui/tabs/TabsWidget';
import { StyledText } from '@/ui/text/StyledText';

import { addTimeBreakParams } from './addTimeBreakParams';
import { OnceDeleteText } from './OnceDeleteText';
import { PeriodicDeleteChoice } from './PeriodicDeleteChoice';
import {
  prepareTimeBreakList,
  type OnceBreak,
  type PeriodicGroup,
  type PreparedTimeBreaks,
} from './prepareTimeBreakList';
import { TimeBreakItemPeriodic } from './TimeBreakItemPeriodic';
import { TimeBreakOnceItem } from './TimeBreakOnceItem';
import { TIME_BREAK_TABS } from './timeBreakTabs';

/**
 * The kind decides both the dialog's content and the request: a one-off break is deleted by its
 * own id, a weekday by the ids chosen from its group.
 */
type Deleting = { kind: 'once'; item: OnceBreak } | { kind: 'periodic'; group: PeriodicGroup };

/**
 * Stands in until the first data arrives, so the lists can be drawn without null checks.
 */
const NOTHING: PreparedTimeBreaks = { periodic: [], once: [] };

export const TIME_BREAKS_LOAD_FAILED = 'Не удалось загрузить перерывы';

export function TimeBreaksScreen() {
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const [active, setActive] = useState<TimeBreakTab>('periodic');
  const [deleteError, setDeleteError] = useState('');
  // Null means the dialog is closed; there is no separate open flag to keep in step.
  const [deleting, setDeleting] = useState<Deleting | null>(null);
  // Ids ticked in the weekday dialog, in the order they were tapped, which is also the order they
  // are sent in.
  const [chosen, setChosen] = useState<number[]>([]);
  const [confirming, setConfirming] = useState(false);
  // Blocks a second confirmation at once, as the `confirming` state is seen only after the next
  // render.
  const confirmRunning = useRef(false);

  const breaks = useFocusLoad<PreparedTimeBreaks>({
    request: () => Api.time_break.list(),
    read: (data) => prepareTimeBreakList(readList(data)),
    failure: TIME_BREAKS_LOAD_FAILED,
    // A fresh list supersedes a deletion refused before it.
    onData: () => setDeleteError(''),
  });
  const lists = breaks.data ?? NOTHING;
  const reload = breaks.reload;

  // The choice is emptied before the dialog opens; otherwise ids ticked for one weekday and then
  // cancelled would be sent along with another's.
  const openDialog = (target: Deleting) => {
    setChosen([]);
    setDeleting(target);
  };

  // Sends the deletion for the current target. The dialog closes whatever the outcome, which
  // leaves a refusal's message visible on the screen behind it.
  const confirm = async () => {
    if (!deleting || confirmRunning.current) return;
    // The request is picked before the running flag is set, so the early return for an empty
    // choice cannot leave the flag on. No tap can come in between, because nothing is awaited
    // until the flag is set.
    let request: Promise<ApiResult | undefined>;
    if (deleting.kind === 'once') request = Api.time_break.deactivate(deleting.item.id);
    else if (chosen.length > 0) request = Api.time_break.deactivateN(chosen);
    else return;
    confirmRunning.current = true;
    setConfirming(true);
    const result = await request;
    confirmRunning.current = false;
    setConfirming(false);
    setDeleting(null);
    setDeleteError(actionErrorText(result));
    // Only a success reloads. After a refusal the lists are left as they are, and a reload would
    // also clear the message just set, through onData.
    if (result?.success) void reload();
  };

  // Adds the id at the end or takes it out: tapping 12, 11 and then 12 again gives [12], [12, 11]
  // and [11].
  const toggleChosen = (id: number) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));

  const refresh = <RefreshControl refreshing={breaks.loading} onRefresh={reload} />;
  // Emptiness is judged for the active tab alone, so one tab can say it is empty while the other
  // has rows.
  const shown = active === 'periodic' ? lists.periodic : lists.once;
  // "empty" is shown only once a load has succeeded. While loading or after a failure the rows may
  // be missing as well, and the load's own status is passed on instead. As the list's header, this
  // block scrolls with the rows and stays above rows kept from an earlier load.
  const listTop = (
    <LoadState
      status={breaks.status === 'ready' && shown.length === 0 ? 'empty' : breaks.status}
      error={breaks.error}
      onRetry={reload}
      empty={
        <StyledText fontSize={16} fontWeight={600} textAlign="center">
          Список пуст
        </StyledText>
      }
    />
  );
  const listStyle = { gap: 12, paddingHorizontal: 24, paddingVertical: 16 };

  return (
    <ScreenWrapper>
      <Header title="Перерывы" />
      <TabsWidget
        items={TIME_BREAK_TABS}
        active={active}
        setActive={(name) => setActive(name as TimeBreakTab)}
      />
      {deleteError ? (
        <View style={{ paddingHorizontal: 24, paddingTop: 12 }}>
          <InfoMessage type={MESSAGE_TYPE.DANGER} text={deleteError} />
        </View>
      ) : null}
      {active === 'periodic' ? (
        <FlatList
          style={{ flex: 1 }}
          contentContainerStyle={listStyle}
          data={lists.periodic}
          keyExtractor={(group) => String(group.day)}
          refreshControl={refresh}
          ListHeaderComponent={listTop}
          renderItem={({ item }) => (
            <TimeBreakItemPeriodic
              group={item}
              onPress={() =>
                navigation.navigate(
                  ScreenMasterNames.AddTimeBreak,
                  addTimeBreakParams({ active: 'periodic', day: item.day }),
                )
              }
              onDelete={() => openDialog({ kind: 'periodic', group: item })}
            />
          )}
        />
      ) : (
        <FlatList
          style={{ flex: 1 }}
          contentContainerStyle={listStyle}
          data={lists.once}
          keyExtractor={(item) => String(item.id)}
          refreshControl={refresh}
          ListHeaderComponent={listTop}
          renderItem={({ item }) => (
            <TimeBreakOnceItem
              item={item}
              onPress={() =>
                navigation.navigate(
                  ScreenMasterNames.AddTimeBreak,
                  addTimeBreakParams({ active: 'once', date: item.date }),
                )
              }
              onDelete={() => openDialog({ kind: 'once', item })}
            />
          )}
        />
      )}
      <ActionButtonsWidget
        isShow
        left={{ text: 'Назад', handler: goBack }}
        right={{
          text: 'Добавить',
          // Passes only the tab, so the form opens on the matching kind with no weekday or date
          // given.
          handler: () =>
            navigation.navigate(ScreenMasterNames.AddTimeBreak, addTimeBreakParams({ active })),
        }}
      />
      <ConfirmModalWidget
        opened={deleting !== null}
        toggle={() => setDeleting(null)}
        title="Подтвердите действие"
        leftTexHandler="Нет"
        rightTexHandler="Да"
        rightHandler={() => void confirm()}
        rightLoading={confirming}
        rightDisable={deleting?.kind === 'periodic' && chosen.length === 0}
      >
        {deleting?.kind === 'once' ? <OnceDeleteText item={deleting.item} /> : null}
        {deleting?.kind === 'periodic' ? (
          <PeriodicDeleteChoice rows={deleting.group.list} chosen={chosen} toggle={toggleChosen} />
        ) : null}
      </ConfirmModalWidget>
    </ScreenWrapper>
  );
}
