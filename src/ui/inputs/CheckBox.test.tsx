/*
 * Tests CheckBox as a controlled row: a press on the row or its label reports the opposite of the
 * current value, and the checked state shows in the accessibility props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';

/**
 * CheckBox keeps no value of its own, so this parent feeds each new one back. With a fixed value
 * of false, the second press would report true again.
 */
function Controlled({ onValueChange }: { onValueChange: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CheckBox
      label="Записи на завтра"
      value={value}
      onValueChange={(next) => {
        onValueChange(next);
        setValue(next);
      }}
    />
  );
}

describe('CheckBox', () => {
  it('flips its value on each press of the row and announces the state', () => {
    const onValueChange = jest.fn();
    render(<Controlled onValueChange={onValueChange} />);
    const box = screen.getByRole('checkbox', { name: 'Записи на завтра' });
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box);
    // The label has no press handler of its own; the event climbs to the row, which now holds true
    // and so reports false.
    fireEvent.press(screen.getByText('Записи на завтра'));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it('never strikes its label through when checked', () => {
    render(<CheckBox label="Все" value />);
    const style = StyleSheet.flatten(screen.getByText('Все').props.style);
    expect(style.textDecorationLine).toBeUndefined();
    expect(screen.getByRole('checkbox', { name: 'Все' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
