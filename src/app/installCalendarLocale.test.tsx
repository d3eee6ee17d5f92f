/*
 * Renders real calendars to check that spoken day labels use the genitive month while the visible
 * title keeps the nominative.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Calendar } from 'react-native-calendars';

import { installCalendarLocale } from './installCalendarLocale';

// Locale settings are global to the library, so one install serves every case.
beforeAll(installCalendarLocale);

describe('day labels of a calendar', () => {
  // For November getMonth() is 10, which picks "Ноября", then lowercased to "ноября".
  it.each([
    ['2026-11-01', 'Воскресенье, 1 ноября 2026'],
    ['2026-03-08', 'Воскресенье, 8 марта 2026'],
    ['2027-05-31', 'Понедельник, 31 мая 2027'],
  ])('%s is spoken with the month in the genitive: "%s"', (day, label) => {
    render(<Calendar current={day} />);
    expect(screen.getByLabelText(new RegExp(`^\\s*${label}\\s*$`))).toBeTruthy();
  });

  it('keeps the month title in the nominative', () => {
    render(<Calendar current="2026-11-01" />);
    // The library hides its header from screen readers, which speak the days instead.
    expect(screen.getByText('Ноябрь 2026', { includeHiddenElements: true })).toBeTruthy();
  });
});
