/*
 * Checks the button bar, the step line, the tabs and the calendar themes through what they render
 * or return. Components are rendered without a theme provider, and expected colours are taken from
 * the blue palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/theme';

import { ActionButtonsWidget } from './ActionButtonsWidget';
import { calendarCreateRecordTheme, calendarTheme } from './calendarThemes';
import { StepLine } from './StepLine';
import { TabsWidget } from '../tabs/TabsWidget';

const blue = theme.blue.colors;

describe('ActionButtonsWidget', () => {
  // A right spec is passed on purpose: the bar must stay empty because of isShow, not for want of
  // buttons.
  it.each([undefined, false])('with isShow %p draws nothing at all', (isShow) => {
    const view = render(<ActionButtonsWidget isShow={isShow} right={{ text: 'Сохранить' }} />);
    expect(view.toJSON()).toBeNull();
  });

  it('leaves out absent specs and hands the rest their captions, states and handlers', () => {
    const save = jest.fn();
    const cancel = jest.fn();
    render(
      <ActionButtonsWidget
        isShow
        left={{ text: 'Отмена', handler: cancel, loading: true }}
        right={{ text: 'Сохранить', handler: save, disabled: true }}
      />,
    );
    // The query returns buttons in tree order, so this also proves that left comes before right
    // and that no middle button is drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Отмена',
      'Сохранить',
    ]);
    // The disabled button is pressed as well, to show that its handler stays silent while the
    // loading one still answers.
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(save).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The left button is outlined and primary by default, so its caption and spinner take blue80;
    // a filled button would give white. Only one spec is loading, so the single-match query holds.
    expect(screen.getByTestId('standard-button-spinner').props.color).toBe(blue.blue80);
  });
});

describe('StepLine', () => {
  // Reads the segment colours from left to right. Styles arrive as an array and must be flattened
  // first, and the query throws if there are no segments at all.
  function colours() {
    return screen
      .getAllByTestId(/^step-/)
      .map((s) => StyleSheet.flatten(s.props.style).backgroundColor);
  }

  // The last row covers progress past the end: 9 of 4 lights all four segments and adds none.
  it.each([
    [5, 0, 0],
    [5, 2, 2],
    [5, 5, 5],
    [4, 9, 4],
  ])('of %i segments with progress %i lights %i', (all, progressValue, lit) => {
    render(<StepLine all={all} progressValue={progressValue} />);
    const expected = Array.from({ length: all }, (_, i) => (i < lit ? blue.blue80 : blue.gray));
    expect(colours()).toEqual(expected);
  });
});

describe('TabsWidget', () => {
  it('draws neither tabs nor line without items', () => {
    expect(render(<TabsWidget items={[]} />).toJSON()).toBeNull();
  });

  it('marks the active tab and reports the pressed one', () => {
    const setActive = jest.fn();
    const items = [
      { name: 'contacts', label: 'Контакты' },
      { name: 'calls', label: 'Вызовы' },
    ];
    // The active tab is the second one, so a default that picked the first would fail here.
    render(<TabsWidget items={items} active="calls" setActive={setActive} />);
    expect(screen.getByRole('tab', { name: 'Вызовы' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(StyleSheet.flatten(screen.getByText('Вызовы').props.style).color).toBe(blue.blue100);
    expect(StyleSheet.flatten(screen.getByText('Контакты').props.style).color).toBe(blue.black60);
    // The inactive tab is pressed, and its name, not its label, must be reported.
    fireEvent.press(screen.getByRole('tab', { name: 'Контакты' }));
    expect(setActive).toHaveBeenCalledWith('contacts');
  });
});

describe('calendarCreateRecordTheme', () => {
  it.each([
    [true, 6],
    [false, 0],
    [undefined, 0],
  ])('loading %p pads the month title by %i', (loading, padding) => {
    // The pink palette is used although the title colour expected below is fixed, which shows that
    // neither it nor the padding comes from the palette.
    const header = calendarCreateRecordTheme(theme.pink, loading)['stylesheet.calendar.header'];
    expect(header.monthText).toMatchObject({ paddingRight: padding, color: '#4C4C4C' });
  });
});

describe('calendar fonts', () => {
  // The control's own default is the system font, which the app never draws in.
  it.each([
    ['booking picker', calendarTheme(theme.blue)],
    ['list and one-off break', calendarCreateRecordTheme(theme.blue)],
  ])('the %s calendar draws days, month title and weekday names in Mulish', (_name, built) => {
    // The names are spelled out instead of read from FONT_FAMILIES, so renaming a family there
    // fails this test.
    expect(built).toMatchObject({
      textDayFontFamily: 'mulish_bold',
      textMonthFontFamily: 'mulish_bold',
      textDayHeaderFontFamily: 'mulish_bold',
    });
    expect(built['stylesheet.calendar.header'].monthText).toMatchObject({
      fontFamily: 'mulish_bold',
    });
  });
});
