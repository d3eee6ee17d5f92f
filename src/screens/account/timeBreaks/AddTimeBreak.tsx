/*
 * Draws the form that adds a break, either weekly or one-off, and sends it to the server. The
 * route parameters only seed a single draft object; from then on each input writes its part of
 * that draft, and the active tab decides whether a date or weekday buttons are shown. Adding
 * builds the request body from the draft, then leaves the screen on success or shows the error
 * above the fields.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { TimeBreakTab } from '@/app/navigation/routeParams';
import { getDate, useGoBack } from '@/shared/helpers';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { Input } from '@/ui/inputs/Input';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { TabsWidget } from '@/ui/tabs/TabsWidget';

import { AddOnce } from './AddOnce';
import type { AddTimeBreakParams } from './addTimeBreakParams';
import {
  canAdd,
  initialDraft,
  timeBreakBody,
  toggleDay,
  type TimeBreakDraft,
} from './timeBreakForm';
import { TIME_BREAK_TABS } from './timeBreakTabs';
import { TimeModals } from './TimeModals';
import { WeekdayButtons } from './WeekdayButtons';

export function AddTimeBreak() {
  const route = useRoute<RouteProp<{ AddTimeBreak: AddTimeBreakParams }, 'AddTimeBreak'>>();
  const goBack = useGoBack();
  const params = route.params;
  // The initializer runs on the first render only, so later parameter changes do not overwrite
  // what the user has entered. Anything but "once", a missing parameter included, opens the weekly
  // tab.
  const [draft, setDraft] = useState<TimeBreakDraft>(() =>
    initialDraft(
      params?.active === 'once' ? 'once' : 'periodic',
      getDate(),
      params?.day,
      params?.date,
    ),
  );
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, while `sending` is seen only after the next render; two quick taps
  // could both find it false and add the break twice.
  const running = useRef(false);

  // Merges into the latest draft rather than the rendered one, so two changes made before a render
  // both survive.
  const change = (part: Partial<TimeBreakDraft>) => setDraft((d) => ({ ...d, ...part }));

  const add = async () => {
    Keyboard.dismiss();
    if (running.current) return;
    running.current = true;
    setSending(true);
    // Clears the previous attempt's message, so an old error is not shown while the new request
    // runs.
    setError('');
    const result = await Api.time_break.add(timeBreakBody(draft));
    running.current = false;
    setSending(false);
    // A missing result counts as a failure too: the form stays open with the draft intact for
    // another try.
    if (result?.success) goBack();
    else setError(actionErrorText(result));
  };

  return (
    <ScreenWrapper>
      <Header title="Перерывы" />
      <TabsWidget
        items={TIME_BREAK_TABS}
        active={draft.tab}
        setActive={(name) => change({ tab: name as TimeBreakTab })}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ gap: 16, padding: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        {error ? <InfoMessage type={MESSAGE_TYPE.DANGER} text={error} /> : null}
        <Input label="Название" value={draft.name} onChange={(name) => change({ name })} />
        {draft.tab === 'once' ? (
          <AddOnce value={draft.date} setValue={(date) => change({ date })} />
        ) : (
          <WeekdayButtons
            days={draft.days}
            toggle={(day) => setDraft((d) => ({ ...d, days: toggleDay(d.days, day) }))}
          />
        )}
        <View>
          <TimeModals
            start={draft.start}
            end={draft.end}
            setStart={(start) => change({ start })}
            setEnd={(end) => change({ end })}
          />
        </View>
      </ScrollView>
      <ActionButtonsWidget
        isShow
        left={{ text: 'Назад', handler: goBack }}
        right={{
          text: 'Добавить',
          // The check gets a fresh current date at each render, not the one the draft began with.
          handler: () => void add(),
          disabled: !canAdd(draft, getDate()),
          loading: sending,
        }}
      />
    </ScreenWrapper>
  );
}
