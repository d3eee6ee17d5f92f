// The new-appointment flow's steps as a master goes through them, for the browser tests.
import type { Page } from 'playwright-core';

import { WAIT, dayText, pressAndSee, visibleButton, visibleText } from './harness';

export const SLOT = /^\d\d:\d\d$/;

/** A client, service or work place as the development API lists it. */
export interface Listed {
  id: number;
  name: string;
  surname?: string;
  service?: string;
  amount?: number;
  duration?: number;
}

export async function openNewRecord(page: Page) {
  await pressAndSee(page, 'Новая запись', 'Выберите клиента');
}

/** Opens a new appointment and presses the client on its first step. */
export async function chooseClient(page: Page, client: Listed) {
  await openNewRecord(page);
  await visibleButton(page, `${client.name} ${client.surname}`).click(WAIT);
}

/** Goes through the service and work-place steps with these. */
export async function pickServiceAndPlace(page: Page, service: Listed, place: Listed) {
  await visibleText(page, 'Выберите услугу').waitFor(WAIT);
  await visibleButton(page, service.service ?? '').click(WAIT);
  await next(page);
  await visibleText(page, 'Выберите адрес').waitFor(WAIT);
  await visibleButton(page, place.name || 'Без названия').click(WAIT);
  await next(page);
}

/** A working day (Monday to Friday) at least `ahead` days after `from`, today by default. */
export function workingDayAhead(ahead: number, from: Date = new Date()): string {
  const date = new Date(from);
  date.setDate(date.getDate() + ahead);
  while (date.getDay() === 0 || date.getDay() === 6) date.setDate(date.getDate() + 1);
  return dayText(date);
}

/** Presses the step's "Далее" once it is enabled. */
export async function next(page: Page) {
  const button = visibleButton(page, 'Далее');
  await button.waitFor(WAIT);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role=button][aria-label="Далее"]')].some(
        (el) =>
          (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    WAIT,
  );
  await button.click(WAIT);
}

/** Pages the picker's calendar until the day shows. */
export async function showDay(page: Page, day: string) {
  const cell = page.getByTestId(`bookingCalendar.day_${day}`).locator('visible=true');
  for (let pages = 0; pages < 3 && (await cell.count()) === 0; pages += 1) {
    await page
      .getByTestId('bookingCalendar.header.rightArrow')
      .locator('visible=true')
      .first()
      .click(WAIT);
    await page.waitForTimeout(300);
  }
  await cell.first().waitFor(WAIT);
  return cell.first();
}

export async function pressDay(page: Page, day: string) {
  await (await showDay(page, day)).click(WAIT);
  await page.getByLabel(`${day} выбрано`).locator('visible=true').waitFor(WAIT);
}

/** Presses the first free slot of the shown day and gives its label. */
export async function pressFreeSlot(page: Page): Promise<string> {
  const free = page.getByRole('button', { name: SLOT, disabled: false }).locator('visible=true');
  await free.first().waitFor(WAIT);
  const label = (await free.first().getAttribute('aria-label')) ?? '';
  await free.first().click(WAIT);
  await visibleText(page, /^Выбрано время: /).waitFor(WAIT);
  return label;
}

/** Opens the appointments list and picks a day of the week on show by its strip. */
export async function openListOn(page: Page, day: string) {
  await visibleButton(page, 'Записи').click(WAIT);
  await page.getByTestId('records-calendar.knob').waitFor(WAIT);
  await page
    .getByTestId(`records-calendar.weekCalendar.day_${day}`)
    .locator('visible=true')
    .click(WAIT);
}
