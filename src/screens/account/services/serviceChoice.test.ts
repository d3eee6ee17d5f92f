/*
 * Table-driven checks of the pure helpers behind choosing and pricing services: when a service may
 * be saved, how typed text becomes a price, how an id is switched on and off, and which catalogue
 * services are still on offer.
 */
import { canSaveService, offeredCatalogue, servicePrice, toggleId } from './serviceChoice';

describe('canSaveService', () => {
  // Both conditions are tried apart: 0.5 fails despite a full hour, 500 fails with no duration,
  // and a price of 1 with 15 minutes passes.
  it.each([
    { amount: '', hours: 1, minutes: 0, ok: false },
    { amount: '0', hours: 1, minutes: 0, ok: false },
    { amount: '00', hours: 1, minutes: 0, ok: false },
    { amount: '0.5', hours: 1, minutes: 0, ok: false },
    { amount: '.', hours: 1, minutes: 0, ok: false },
    { amount: '500', hours: 0, minutes: 0, ok: false },
    { amount: '1', hours: 0, minutes: 15, ok: true },
    { amount: '12.5', hours: 2, minutes: 0, ok: true },
  ])('price "$amount" for $hours:$minutes → $ok', ({ amount, hours, minutes, ok }) => {
    expect(canSaveService(amount, { hours, minutes })).toBe(ok);
  });
});

describe('servicePrice', () => {
  // A trailing point, as left in the middle of typing, still reads as 12, and empty text gives 0.
  it.each([
    ['12.5', 12.5],
    ['800.75', 800.75],
    ['12.', 12],
    ['1500', 1500],
    ['', 0],
  ])('"%s" is %d roubles', (typed, roubles) => {
    expect(servicePrice(typed)).toBe(roubles);
  });
});

describe('toggleId', () => {
  // A new id goes to the end, and removing one keeps the order of the rest.
  it.each([
    { ids: [], id: 4, result: [4] },
    { ids: [2, 4], id: 1, result: [2, 4, 1] },
    { ids: [2, 4, 1], id: 4, result: [2, 1] },
  ])('$id in $ids gives $result', ({ ids, id, result }) => {
    expect(toggleId(ids, id)).toEqual(result);
  });
});

describe('offeredCatalogue', () => {
  const groups = [
    {
      id: 1,
      name: 'Ногти',
      list: [
        { id: 101, name: 'Маникюр' },
        { id: 102, name: 'Покрытие' },
      ],
    },
    { id: 2, name: 'Брови', list: [{ id: 201, name: 'Коррекция' }] },
    { id: 3, name: 'Ресницы', list: [] },
  ];

  it('leaves out the offered services and keeps the groups and their order', () => {
    // Groups left without services remain with an empty list, both the emptied group 2 and group
    // 3, which had none.
    expect(
      offeredCatalogue(groups, [201, 101]).map((g) => [g.id, g.list.map((s) => s.id)]),
    ).toEqual([
      [1, [102]],
      [2, []],
      [3, []],
    ]);
  });

  it('offers everything when the master offers nothing', () => {
    expect(offeredCatalogue(groups, []).flatMap((g) => g.list.map((s) => s.id))).toEqual([
      101, 102, 201,
    ]);
  });
});
