/*
 * Tests the icons mainly by rendering them and reading the props of the native SVG nodes, where
 * the final colours, sizes and opacities can be seen. Components go through drawn, which supplies
 * a theme and returns the root node with a finder for shapes by native type; hex then turns a
 * native paint back into a colour string. The dot geometry is checked as a plain function, with no
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeContext, type ThemeName } from '@/shared/theme';

import {
  ArrowTriangleIcon,
  CalendarMaterialIcon,
  ClockIcon,
  CofeIcon,
  DoneIcon,
  HomeRoundedIcon,
  NotificationHomeIcon,
  PersonIcon,
  SortIcon,
  SORT_DIRECTION,
  StarsIcon,
  threeDotsGeometry,
  VoiceMessageIcon,
} from './index';

/** The colour a drawn shape was given, as "#RRGGBB", or null when unpainted. */
function hex(paint: unknown): string | null {
  // A shape without a paint object yields null, which lets the default colour test move on from
  // stroke to fill with ??.
  if (!paint || typeof paint !== 'object' || !('payload' in paint)) return null;
  // The mask drops the alpha byte above the low 24 bits: 0xFF387FF7 becomes 0x387FF7.
  const value = (paint as { payload: number }).payload & 0xffffff;
  // Padding keeps leading zeros, so a value of 0 gives "#000000" and not "#0".
  return `#${value.toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * The context value is built by hand with a setter that does nothing, so a test fixes the theme
 * just by its name.
 */
function drawn(element: ReactElement, name: ThemeName = 'blue') {
  render(
    <ThemeContext.Provider value={{ name, setThemeName: () => {} }}>
      {element}
    </ThemeContext.Provider>,
  );
  // The lookup goes by the native view's name as a string, which the typings do not accept as a
  // component type, hence the casts.
  const root = screen.UNSAFE_getByType('RNSVGSvgView' as never) as ReactTestInstance;
  const shapes = (type: string) => root.findAll((node) => node.type === (type as never));
  return { root, shapes };
}

describe('ThreeDotsIcon', () => {
  // Sizes 24 and 25 lie on either side of the size > 24 switch. At 25, m is 3, so side is 4, x is
  // 12.5 - 1.5 - 0.5 = 10.5 and the first top is 12.5 - 7.5 = 5.
  it.each([
    [24, { side: 3, x: 10.5, tops: [7, 11, 15] }],
    [25, { side: 4, x: 10.5, tops: [5, 11, 17] }],
    [42, { side: 4, x: 19, tops: [13.5, 19.5, 25.5] }],
  ])('at size %i', (size, expected) => {
    expect(threeDotsGeometry(size)).toEqual(expected);
  });
});

describe('VoiceMessageIcon', () => {
  // The comparison is strict: 62 equals the threshold of the 28th bar and lights only 27, while
  // 62.1 lights 28.
  it.each([
    [0, 0],
    [62, 27],
    [62.1, 28],
    [63, 28],
    [95.1, 43],
    [100, 46],
  ])('progress %p lights %i bars from the left', (progress, lit) => {
    const { shapes } = drawn(
      <VoiceMessageIcon progress={progress} colorOne="#000000" colorTwo="#FFFFFF" />,
    );
    const colours = shapes('RNSVGRect').map((bar) => hex(bar.props.fill));
    expect(colours).toHaveLength(46);
    // Together with the count below, this proves the lit bars form an unbroken run from the left.
    // With none lit, lastIndexOf gives -1 and the sum is 0.
    expect(colours.lastIndexOf('#000000') + 1).toBe(lit);
    expect(colours.filter((c) => c === '#000000')).toHaveLength(lit);
  });
});

describe('SortIcon', () => {
  it.each([
    ['absent', undefined, [1, 0.5]],
    ['top', SORT_DIRECTION.TOP, [1, 0.5]],
    ['down', SORT_DIRECTION.DOWN, [0.5, 1]],
  ])('direction %s: up arrow, down arrow opacity', (_case, direction, opacities) => {
    const { shapes } = drawn(<SortIcon direction={direction} />);
    expect(shapes('RNSVGPath').map((arrow) => arrow.props.opacity ?? 1)).toEqual(opacities);
  });
});

describe('StarsIcon', () => {
  // Without isEmpty the outline takes the color prop itself and not its yellow80 fallback, so a
  // star with no props has no outline.
  it.each([
    ['no props: yellow80, no outline', {}, '#FDC969', null],
    ['empty: black40 outline', { isEmpty: true, color: '#FFFFFF' }, '#FFFFFF', '#6A798A'],
    ['empty with a border colour', { isEmpty: true, borderColor: '#111111' }, '#FDC969', '#111111'],
    ['a colour outlines in that colour', { color: '#222222' }, '#222222', '#222222'],
  ])('%s', (_case, props, fill, outline) => {
    const [star] = drawn(<StarsIcon {...props} />).shapes('RNSVGPath');
    expect(hex(star.props.fill)).toBe(fill);
    expect(hex(star.props.stroke)).toBe(outline);
  });
});

describe('boxes of size variants', () => {
  it.each([
    ['PersonIcon without size', <PersonIcon key="p" />, 11, 15],
    ['PersonIcon with an unknown word', <PersonIcon key="p" size="huge" />, 11, 15],
    ['PersonIcon "big"', <PersonIcon key="p" size="big" />, 73, 93],
    ['CofeIcon without size', <CofeIcon key="c" />, 38, 45],
    ['CalendarMaterialIcon at 28', <CalendarMaterialIcon key="m" size={28} />, 24, 28],
    ['DoneIcon at 48', <DoneIcon key="d" size={48} />, 48, 48],
  ])('%s', (_case, element, width, height) => {
    const { root } = drawn(element);
    expect([root.props.width, root.props.height]).toEqual([width, height]);
  });

  it('DoneIcon keeps its 24-unit drawing when the box grows', () => {
    const { root } = drawn(<DoneIcon size={48} />);
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual([48, 48]);
  });
});

describe('default colours', () => {
  // PersonIcon has a fixed default and reads no theme, so it keeps "#6A798A" even under pink.
  it.each<[string, ReactElement, ThemeName, string]>([
    ['ArrowTriangleIcon under blue', <ArrowTriangleIcon key="a" />, 'blue', '#387FF7'],
    ['ArrowTriangleIcon under turquoise', <ArrowTriangleIcon key="a" />, 'turquoise', '#26ADA5'],
    ['ClockIcon under pink', <ClockIcon key="c" />, 'pink', '#FF5D96'],
    ['HomeRoundedIcon under turquoise', <HomeRoundedIcon key="h" />, 'turquoise', '#FF5D96'],
    ['CofeIcon "small"', <CofeIcon key="s" size="small" />, 'blue', '#FCBB44'],
    ['CofeIcon "middle"', <CofeIcon key="m" size="middle" />, 'blue', '#387FF7'],
    ['PersonIcon under pink', <PersonIcon key="p" />, 'pink', '#6A798A'],
  ])('%s', (_case, element, name, colour) => {
    const { shapes } = drawn(element, name);
    // Stroke is tried before fill, so icons drawn with lines and icons drawn with solid shapes go
    // through the same check.
    const painted = [...shapes('RNSVGPath'), ...shapes('RNSVGEllipse')].map(
      (shape) => hex(shape.props.stroke) ?? hex(shape.props.fill),
    );
    expect(painted.length).toBeGreaterThan(0);
    // The set merges repeats, so it matches only when every path and ellipse found has the one
    // expected colour.
    expect(new Set(painted)).toEqual(new Set([colour]));
  });
});

describe('NotificationHomeIcon', () => {
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('isHaveNotification %p draws %i dots', (flag, dots) => {
    const { shapes } = drawn(<NotificationHomeIcon isHaveNotification={flag} />);
    expect(shapes('RNSVGCircle')).toHaveLength(dots);
  });
});
