/*
 * Checks the colours buildDayMarks gives each class of day and which class wins when a day is in
 * several lists. The look helper builds the marks for one case and reduces the mark of the asked
 * day to its fill, text and border, which the table rows and the separate cases compare with theme
 * colours.
 */
import { theme } from '@/shared/theme';

import { buildDayMarks, type MarkedDayLists } from './dayMarks';

const c = theme.blue.colors;
/**
 * Today and the selected day differ by default; were they equal, the selected look would cover
 * every result for today.
 */
const today = '2026-03-10';
const selected = '2026-03-20';

function look(lists: Partial<MarkedDayLists>, day: string, chosen = selected) {
  const mark = buildDayMarks({ holy: [], work: [], busy: [], ...lists }, chosen, today, c)[day];
  // A day without a mark yields undefined here, which the free-day case relies on.
  return (
    mark && {
      fill: mark.customStyles.container.backgroundColor,
      text: mark.customStyles.text.color,
      border: mark.customStyles.container.borderColor,
    }
  );
}

describe('buildDayMarks', () => {
  // Each row holds a label, the day lists, the day to look at and the expected fill, text and
  // border, in that order.
  it.each([
    ['a day off', { holy: ['2026-03-07'] }, '2026-03-07', [c.black15, c.black60, c.black15]],
    ['a working day', { work: ['2026-03-05'] }, '2026-03-05', [c.blue40, c.black60, c.blue40]],
    [
      'a busy working day shows busy',
      { work: ['2026-03-05'], busy: ['2026-03-05'] },
      '2026-03-05',
      [c.yellow100, c.white, c.yellow100],
    ],
    [
      'a day off with an appointment shows working',
      { holy: ['2026-03-08'], work: ['2026-03-08'] },
      '2026-03-08',
      [c.blue40, c.black60, c.blue40],
    ],
    ['today when busy', { busy: [today], work: [today] }, today, [c.yellow100, c.white, c.blue80]],
    [
      'today when working',
      { work: [today], holy: [today] },
      today,
      [c.blue40, c.black60, c.blue80],
    ],
    [
      'today on a day off, lighter than other days off',
      { holy: [today] },
      today,
      [c.black10, c.black60, c.blue80],
    ],
    ['today in no list', {}, today, [c.white, c.blue80, c.blue80]],
    [
      'the selected day whatever holds it',
      { busy: [selected], holy: [selected], work: [selected] },
      selected,
      [c.blue80, c.white, c.blue80],
    ],
  ])('marks %s', (_label, lists, day, [fill, text, border]) => {
    expect(look(lists, day)).toEqual({ fill, text, border });
  });

  it('keeps the selected look when the selected day is today', () => {
    // The busy list would give today a yellow fill, so blue80 proves that the selected mark is
    // laid last.
    expect(look({ busy: [today] }, today, today)).toEqual({
      fill: c.blue80,
      text: c.white,
      border: c.blue80,
    });
  });

  it('leaves free days unmarked', () => {
    expect(look({ work: ['2026-03-05'] }, '2026-03-06')).toBeUndefined();
  });
});
