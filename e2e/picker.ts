// Steps through the date and time picker that the booking flow and the move dialog share.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { WAIT, dayText, pad, visibleButton } from './harness';

/** The local instant of a day at "HH:mm", with the UTC offset, as the app sends it. */
export function localInstant(day: string, time: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  const offset = -new Date(y, m - 1, d, h, min).getTimezoneOffset();
  const abs = Math.abs(offset);
  return `${day}T${time}:00${offset >= 0 ? '+' : '-'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** Pages the picker's calendar once and waits for that month's windows to arrive. */
export async function pageMonth(page: Page, direction: 'left' | 'right', day: string) {
  const [y, m] = day.split('-').map(Number);
  const shifted = new Date(y, m - 1 + (direction === 'right' ? 1 : -1), 1);
  const query = `year=${shifted.getFullYear()}&month=${shifted.getMonth() + 1}`;
  const answered = page.waitForResponse(
    (reply) => reply.url().includes('/master-appointment/windows') && reply.url().endsWith(query),
    WAIT,
  );
  await page
    .getByTestId(`bookingCalendar.header.${direction}Arrow`)
    .locator('visible=true')
    .first()
    .click(WAIT);
  await answered;
  return dayText(shifted);
}

/** Whether each slot of the grid is offered, by its label. */
export async function slotStates(page: Page, labels: string[]): Promise<Record<string, boolean>> {
  const states: Record<string, boolean> = {};
  for (const label of labels) {
    const slot = visibleButton(page, label);
    await slot.waitFor(WAIT);
    states[label] = (await slot.getAttribute('aria-disabled')) !== 'true';
  }
  return states;
}

/**
 * Checks the slots of the day in front, then pages the calendar a month on and back past it,
 * checking them each time: another month's windows must not redraw this day's taken time.
 */
export async function expectSlotsKeptWhilePaging(
  page: Page,
  day: string,
  states: Record<string, boolean>,
) {
  const labels = Object.keys(states);
  assert.deepEqual(await slotStates(page, labels), states);
  const later = await pageMonth(page, 'right', day);
  assert.deepEqual(await slotStates(page, labels), states, 'paged forward');
  await pageMonth(page, 'left', later);
  await pageMonth(page, 'left', day);
  assert.deepEqual(await slotStates(page, labels), states, 'paged back past it');
}
