/*
 * Checks how the layout pieces turn CSS-like props into React Native styles. The two length
 * converters are called directly with tables of values, while the components are rendered one per
 * case and compared through their flattened style. Two treatments of 0 are kept apart: in some
 * pieces it leaves the rule out, and in `FlexN` it is a real value that the default must not
 * replace.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Body } from './Body';
import { toLength, toPadding } from './cssLength';
import { FlexN } from './FlexN';
import { FlexRow } from './FlexRow';
import { Image } from './Image';
import { ImageMock } from './ImageMock';
import { ViewGap } from './ViewGap';

/**
 * Renders one element and merges its style array into a single object. The element must carry the
 * test ID "piece", since `getByTestId` throws when there is no match or more than one.
 */
function styleOf(element: ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByTestId('piece').props.style);
}

describe('CSS lengths', () => {
  it.each<[string | number, unknown]>([
    [16, 16],
    ['16px', 16],
    ['100%', '100%'],
    [' 12.5px ', 12.5],
    ['auto', 'auto'],
  ])('length %p', (value, expected) => {
    // `toBe` compares without conversion, so "16px" has to come back as the number 16, while
    // "100%" and "auto" stay strings.
    expect(toLength(value)).toBe(expected);
  });

  // A number gives the single `padding` key, but a string is spread over four sides in CSS order.
  // With three values the left side repeats the second: "1px 2px 3px" gives left 2.
  it.each<[string | number, object]>([
    [8, { padding: 8 }],
    ['10px', { paddingTop: 10, paddingRight: 10, paddingBottom: 10, paddingLeft: 10 }],
    ['16px 24px', { paddingTop: 16, paddingRight: 24, paddingBottom: 16, paddingLeft: 24 }],
    ['1px 2px 3px', { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 2 }],
    [
      '16px 24px 12px 32px',
      { paddingTop: 16, paddingRight: 24, paddingBottom: 12, paddingLeft: 32 },
    ],
  ])('padding %p', (value, expected) => {
    expect(toPadding(value)).toEqual(expected);
  });
});

describe('falsy properties add no rule', () => {
  // The last column lists keys that must be missing. Where the expected object is `{}`, the match
  // accepts whatever style comes back, so that column carries the whole check.
  it.each<[string, ReactElement, object, string[]]>([
    [
      'FlexRow with gap 0 and flex 0',
      <FlexRow key="k" testID="piece" gap={0} flex={0} />,
      { flexDirection: 'row' },
      ['gap', 'flex'],
    ],
    ['FlexRow with an empty height', <FlexRow key="k" testID="piece" height="" />, {}, ['height']],
    ['ViewGap with gap 0', <ViewGap key="k" testID="piece" gap={0} />, {}, ['gap']],
    [
      'Image without isRound',
      <Image key="k" testID="piece" size={66} />,
      { width: 66, height: 66 },
      ['borderRadius'],
    ],
  ])('%s', (_case, element, present, absent) => {
    const style = styleOf(element);
    expect(style).toMatchObject(present);
    absent.forEach((key) => expect(style).not.toHaveProperty(key));
  });
});

describe('named defaults apply to absent values only', () => {
  // The round image of size 66 expects a radius of 33, half its side, which makes a circle.
  it.each<[string, ReactElement, object]>([
    ['FlexN keeps a given 0', <FlexN key="k" testID="piece" flex={0} />, { flex: 0 }],
    ['FlexN defaults to 1', <FlexN key="k" testID="piece" />, { flex: 1 }],
    ['ViewGap defaults to 16', <ViewGap key="k" testID="piece" />, { gap: 16 }],
    ['round Image', <Image key="k" testID="piece" size={66} isRound />, { borderRadius: 33 }],
    [
      'ImageMock falls back to the fixed pink',
      <ImageMock key="k" testID="piece" size={40} />,
      { backgroundColor: '#FEA1AB' },
    ],
    [
      'FlexRow with text lengths and padding',
      <FlexRow key="k" testID="piece" width="100%" height="16px" padding="4px 8px" gap={6} />,
      { width: '100%', height: 16, paddingTop: 4, paddingLeft: 8, gap: 6 },
    ],
  ])('%s', (_case, element, expected) => {
    expect(styleOf(element)).toMatchObject(expected);
  });
});

describe('Body', () => {
  function bodyStyle() {
    // Body is found by its left padding of 24 because it is given no test ID here. The string
    // check on `type` keeps host nodes and skips the component wrappers above them. If that
    // padding changes, the list is empty and reading `props` below throws.
    const host = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.paddingLeft === 24,
    )[0];
    return StyleSheet.flatten(host.props.style);
  }

  it.each([
    ['the palette background and no gap by default', {}, { backgroundColor: '#fff', gap: 0 }],
    [
      'the given background and gap',
      { background: '#F0F0F0', gap: 12 },
      { backgroundColor: '#F0F0F0', gap: 12 },
    ],
  ])('takes %s', (_case, props, expected) => {
    render(<Body {...props} />);
    expect(bodyStyle()).toMatchObject({
      ...expected,
      flex: 1,
      paddingTop: 0,
      paddingRight: 24,
      paddingBottom: 24,
    });
    // `toMatchObject` ignores extra keys, so the missing border needs its own check.
    expect(bodyStyle()).not.toHaveProperty('borderWidth');
  });
});
