/*
 * Checks the message pieces together with the two text inputs. `contactLine` is called as a plain
 * function; the components are rendered without a theme provider and read back by label, role,
 * test ID or style. Many cases sit at the border between an absent value and an empty one, because
 * the pieces differ there: some defaults replace only `undefined`, others also replace an empty
 * string or 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { theme } from '@/shared/theme';
import { Input } from '@/ui/inputs/Input';
import { SearchInput } from '@/ui/inputs/SearchInput';

import { CardWidget } from './CardWidget';
import { contactLine } from './ContactItemView';
import { InfoMessage } from './InfoMessage';
import { UserNameWidget } from './UserNameWidget';

/**
 * Expected colours come from the blue theme, which the pieces must therefore use when no provider
 * surrounds them.
 */
const blue = theme.blue.colors;

describe('contactLine', () => {
  it.each([
    [
      'telegram handle',
      { type: 'telegram', customId: 'nail_anna', phone: '9161234567' },
      'telegram@nail_anna',
    ],
    ['vk handle', { type: 'vk', customId: 'id42' }, 'vk@id42'],
    ['instagram handle', { type: 'instagram', customId: 'brows' }, 'instagram@brows'],
    ['a handle typed with its at sign', { type: 'telegram', customId: '@ivan' }, 'telegram@ivan'],
    ['phone', { type: 'phone', phone: '9161234567' }, '+7 (916)-123-45-67'],
    [
      'whatsapp shows the phone',
      { type: 'whatsapp', customId: 'x', phone: '9161234567' },
      '+7 (916)-123-45-67',
    ],
    ['legacy empty type', { type: '', phone: '9161234567' }, '+7 (916)-123-45-67'],
    ['phone type without a number', { type: 'phone' }, '+7 ('],
  ])('%s', (_case, props, text) => {
    expect(contactLine(props)).toBe(text);
  });
});

describe('UserNameWidget', () => {
  // An empty string and null both lead to the placeholder captions.
  it.each([
    [{ name: '', surname: null }, ['Имя не задано', 'Не задано']],
    [{ name: 'Анна', surname: 'Иванова' }, ['Анна', 'Иванова']],
    [
      { name: 'Александрина-Мария', surname: 'Константинопольская' },
      ['Александрина-Мария', 'Константинопольская'],
    ],
  ])('names %p, each on one line that the room cuts', (props, [first, second]) => {
    // The query matches the full string, so a long name must reach the text element whole;
    // shortening is left to the layout through `numberOfLines`.
    render(<UserNameWidget {...props} />);
    expect(screen.getByText(first).props.numberOfLines).toBe(1);
    expect(screen.getByText(second).props.numberOfLines).toBe(1);
  });

  it('shows the photo when there is one and the placeholder otherwise', () => {
    const view = render(<UserNameWidget name="Анна" avatar="https://example.test/a.jpg" />);
    expect(screen.getByLabelText('Фото').props.source).toEqual({
      uri: 'https://example.test/a.jpg',
    });
    // Rendering again without `avatar` must replace the photo in the same mounted tree, not only
    // on a first render.
    view.rerender(<UserNameWidget name="Анна" />);
    expect(screen.queryByLabelText('Фото')).toBeNull();
  });
});

describe('InfoMessage', () => {
  // Reads the fill of the strip from its merged style.
  function background() {
    return StyleSheet.flatten(screen.getByTestId('info-message').props.style).backgroundColor;
  }

  // `undefined` triggers the default kind, info. The last row is not a known kind, so the lookup
  // misses and falls back to the danger colour.
  it.each([
    [undefined, blue.blue80],
    ['warning', blue.yellow100],
    ['danger', blue.red80],
    ['anything else', blue.red80],
  ])('type %p is drawn on %s', (type, colour) => {
    render(<InfoMessage text="Сохранено" type={type} />);
    expect(background()).toBe(colour);
  });

  it('has a close cross only with onClose', () => {
    const onClose = jest.fn();
    const view = render(<InfoMessage text="Сохранено" />);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<InfoMessage text="Сохранено" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть сообщение' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CardWidget', () => {
  // A given padding of 0 must stay 0, since the default of 16 stands in only for an absent value.
  it.each([
    [{}, { padding: 16, borderRadius: 0 }],
    [
      { padding: 0, borderRadius: 12, gap: 8 },
      { padding: 0, borderRadius: 12, gap: 8 },
    ],
  ])('inner box for %p', (props, expected) => {
    const view = render(<CardWidget {...props} />);
    // The search returns component wrappers as well as host nodes, parents before their children.
    // The last match is therefore the innermost node of the white box, the one whose style is
    // checked.
    const boxes = view.UNSAFE_root.findAll(
      (n) => StyleSheet.flatten(n.props.style)?.backgroundColor === 'white',
    );
    expect(StyleSheet.flatten(boxes[boxes.length - 1].props.style)).toMatchObject(expected);
  });
});

describe('Input', () => {
  // The tests pass only a placeholder, so finding the field this way also requires `Input` to use
  // the placeholder as its accessible label.
  function field() {
    return screen.getByLabelText('Телефон');
  }

  it('is a 28 px field with 12 px text and the default border when small', () => {
    render(<Input placeholder="Телефон" size="small" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      height: 28,
      fontSize: 12,
      paddingTop: 0,
      borderWidth: 2,
      borderColor: blue.blue100,
      borderRadius: 8,
    });
  });

  // Position 0 counts as absent and leaves the selection unset, whereas 18 gives a caret with
  // equal start and end.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [18, { start: 18, end: 18 }],
  ])('selectPosition %p puts the caret at %p', (selectPosition, selection) => {
    render(<Input placeholder="Телефон" selectPosition={selectPosition} />);
    expect(field().props.selection).toEqual(selection);
  });

  it('reports every change as plain text', () => {
    const onChange = jest.fn();
    render(<Input placeholder="Телефон" onChange={onChange} />);
    fireEvent.changeText(field(), '916');
    // The handler gets the string itself, not an event object.
    expect(onChange).toHaveBeenCalledWith('916');
  });
});

describe('SearchInput', () => {
  // "Найти" stands in only for an absent placeholder; an empty string is kept as given.
  it.each([
    [undefined, 'Найти'],
    ['', ''],
    ['Имя клиента', 'Имя клиента'],
  ])('placeholder %p shows %p', (placeholder, shown) => {
    render(<SearchInput placeholder={placeholder} />);
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe(shown);
  });
});
