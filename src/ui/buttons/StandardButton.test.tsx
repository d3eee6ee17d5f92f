/*
 * Renders StandardButton and checks the colours it derives from variant, outline, custom colour
 * and disabled state, then its default measures and its press handling. The look helper gathers
 * the flattened styles of box and caption, so the table rows state just the three colours that
 * matter. Expected values come from the blue theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/theme';

import { ButtonVariants } from './buttonVariants';
import { StandardButton, type StandardButtonProps } from './StandardButton';

const blue = theme.blue.colors;

/**
 * Props are spread after the default text, but the caption is looked up by that text, so a caller
 * must not pass another one. Flattening is needed because a style prop may be a nested array.
 */
function look(props: StandardButtonProps) {
  render(<StandardButton text="Сохранить" {...props} />);
  const box = StyleSheet.flatten(screen.getByTestId('standard-button-box').props.style);
  const caption = StyleSheet.flatten(screen.getByText('Сохранить').props.style);
  return { fill: box.backgroundColor, border: box.borderColor, caption: caption.color, box };
}

describe('StandardButton colours', () => {
  // A row lists props and the resulting colours. Outlining moves the variant's colour from the
  // fill to the border, and a custom colour changes the fill alone: with SUCCESS and '#123456' the
  // border and caption stay green.
  it.each<[string, StandardButtonProps, { fill: string; border: string; caption: string }]>([
    ['no props', {}, { fill: blue.blue80, border: 'transparent', caption: blue.white }],
    [
      'white filled',
      { variant: ButtonVariants.WHITE },
      { fill: blue.white, border: 'transparent', caption: blue.blue80 },
    ],
    [
      'white outlined',
      { variant: ButtonVariants.WHITE, isOutline: true },
      { fill: 'transparent', border: blue.white, caption: blue.blue80 },
    ],
    [
      'danger outlined',
      { variant: ButtonVariants.DANGER, isOutline: true },
      { fill: 'transparent', border: blue.red100, caption: blue.red100 },
    ],
    [
      'secondary filled',
      { variant: ButtonVariants.SECONDARY },
      { fill: blue.black40, border: 'transparent', caption: blue.white },
    ],
    [
      'a colour with outline',
      { variant: ButtonVariants.SUCCESS, isOutline: true, color: '#123456' },
      { fill: '#123456', border: blue.green, caption: blue.green },
    ],
    [
      'a colour on a filled button',
      { color: blue.black20 },
      { fill: blue.black20, border: 'transparent', caption: blue.white },
    ],
    [
      'disabled',
      { disabled: true },
      { fill: `${blue.blue80}80`, border: 'transparent', caption: blue.white },
    ],
    [
      'disabled outline takes the inactive grey for its transparent fill',
      { disabled: true, isOutline: true, variant: ButtonVariants.WARNING },
      { fill: '#C4C4C4', border: blue.yellow100, caption: blue.yellow100 },
    ],
  ])('%s', (_case, props, expected) => {
    // A partial match, so the extra box field that look returns is ignored.
    expect(look(props)).toMatchObject(expected);
  });

  it('is 44 high with radius 22 and a 1 px border unless told otherwise', () => {
    expect(look({}).box).toMatchObject({ height: 44, borderRadius: 22, borderWidth: 1 });
    // Takes the first tree down before look renders a second button with the same test id.
    screen.unmount();
    expect(look({ borderRadius: 10, borderWeight: 2 }).box).toMatchObject({
      borderRadius: 10,
      borderWidth: 2,
    });
  });
});

describe('StandardButton presses', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<StandardButton text="Далее" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Combines disabled with loading to show they are independent: the press is blocked, yet the
  // spinner appears. Its red100 is the caption colour of an outlined DANGER button.
  it('ignores presses while disabled and still shows its spinner in the caption colour', () => {
    const onPress = jest.fn();
    render(
      <StandardButton
        text="Далее"
        onPress={onPress}
        disabled
        loading
        isOutline
        variant={ButtonVariants.DANGER}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('standard-button-spinner').props.color).toBe(blue.red100);
  });

  // Loading alone does not block the button, so a caller that wants a single submission must also
  // pass disabled.
  it('takes presses while loading', () => {
    const onPress = jest.fn();
    render(<StandardButton text="Далее" onPress={onPress} loading />);
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
