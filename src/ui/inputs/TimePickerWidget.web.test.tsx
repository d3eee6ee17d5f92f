/*
 * Drives the browser version through its step buttons, found by their spoken names, and follows
 * one value through both wrap-arounds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimePickerWidget as WebTimePickerWidget } from './TimePickerWidget.web';

describe('TimePickerWidget in the browser', () => {
  it('reports the start and every step, with both wheels wrapping round', () => {
    const setDuration = jest.fn();
    render(<WebTimePickerWidget duration={{ hours: 0, minutes: 59 }} setDuration={setDuration} />);
    expect(setDuration).toHaveBeenLastCalledWith({ hours: 0, minutes: 59, seconds: 0 });

    // One step below 0 wraps to (0 + 24 - 1) % 24 = 23.
    fireEvent.press(screen.getByRole('button', { name: 'Меньше часов' }));
    expect(setDuration).toHaveBeenLastCalledWith({ hours: 23, minutes: 59, seconds: 0 });

    // Going from 59 to 0 minutes must not carry into the hours, which stay at 23.
    fireEvent.press(screen.getByRole('button', { name: 'Больше минут' }));
    expect(setDuration).toHaveBeenLastCalledWith({ hours: 23, minutes: 0, seconds: 0 });
    expect(screen.getByLabelText('Минуты: 00')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Больше часов' }));
    expect(setDuration).toHaveBeenLastCalledWith({ hours: 0, minutes: 0, seconds: 0 });
    // One report on mount plus one for each of the three presses.
    expect(setDuration).toHaveBeenCalledTimes(4);
  });
});
