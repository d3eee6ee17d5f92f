/*
 * Tests which item DropDown shows and when it reports an id. It reports on the first draw as well
 * as on a pick, so the tests compare the whole list of calls and not just the latest one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import SelectDropdown from 'react-native-select-dropdown';

import { DropDown } from './DropDown';
import type { DropDownItem } from './dropDownChoice';

const SERVICES: DropDownItem[] = [
  { id: 0, label: 'Без услуги' },
  { id: 7, label: 'Маникюр' },
  { id: 9, label: 'Педикюр', default: true },
];

/**
 * Strips the default flag, so that a missing or unmatched value leaves nothing chosen.
 */
const WITHOUT_DEFAULT: DropDownItem[] = SERVICES.map(({ id, label }) => ({ id, label }));

describe('DropDown', () => {
  it.each([
    ['the default item when no value is given', SERVICES, undefined, 9, 'Педикюр'],
    ['the item whose id is the value', SERVICES, 7, 7, 'Маникюр'],
    ['the default item when the value is 0', SERVICES, 0, 9, 'Педикюр'],
    [
      'nothing when there is neither value nor default',
      WITHOUT_DEFAULT,
      undefined,
      undefined,
      'Выберите услугу',
    ],
    ['nothing when the value matches no item', WITHOUT_DEFAULT, 42, undefined, 'Выберите услугу'],
  ])('shows and reports once on first draw %s', (_case, list, value, reported, shown) => {
    const onChange = jest.fn();
    render(<DropDown list={list} value={value} onChange={onChange} />);
    // One call is expected even when nothing is chosen; it then carries undefined.
    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('reports again only when the chosen item changes', () => {
    const onChange = jest.fn();
    const view = render(<DropDown list={SERVICES} value={7} onChange={onChange} />);
    // The copy holds the same items in a new array, so a report tied to the identity of the list
    // would fire again here.
    view.rerender(<DropDown list={[...SERVICES]} value={7} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    view.rerender(<DropDown list={SERVICES} value={9} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[7], [9]]);
  });

  it('reports the id of the picked row by its place in the full list, even among equal labels', () => {
    const onChange = jest.fn();
    // Rows 1 and 3 now share a label. A search by text would stop at id 7, while index 3 leads to
    // id 11.
    const twins: DropDownItem[] = [...SERVICES, { id: 11, label: 'Маникюр' }];
    render(<DropDown list={twins} onChange={onChange} />);
    // Discards the report made on the first draw, so that only the pick is counted.
    onChange.mockClear();
    // Opening the list needs a measured layout, which the test renderer never gives.
    const control = screen.UNSAFE_getByType(SelectDropdown);
    expect(control.props.data).toEqual(['Без услуги', 'Маникюр', 'Педикюр', 'Маникюр']);
    // Calls the library's select callback directly with the label and row index; act flushes any
    // state updates before the check.
    act(() => control.props.onSelect('Маникюр', 3));
    expect(onChange.mock.calls).toEqual([[11]]);
  });
});
