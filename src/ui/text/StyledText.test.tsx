/*
 * Checks how `StyledText` turns its props into a text style: scaled sizes, font family by weight,
 * a fixed fallback colour and letter spacing. Each case draws the same word and reads its merged
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '@/shared/theme';

import { normalize } from './normalize';
import { StyledText } from './StyledText';

/**
 * The element must contain exactly "Текст", because the text is what the query looks for.
 */
function drawn(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('Текст').props.style);
}

describe('StyledText', () => {
  it.each([
    ['absent', undefined],
    ['0, taken as absent', 0],
  ])('draws size 14 scaled when fontSize is %s', (_case, fontSize) => {
    // The expected size goes through `normalize` as well, so the check does not depend on the
    // scale of the test screen.
    expect(drawn(<StyledText fontSize={fontSize}>Текст</StyledText>).fontSize).toBe(normalize(14));
  });

  it('scales a given size', () => {
    expect(drawn(<StyledText fontSize={18}>Текст</StyledText>).fontSize).toBe(normalize(18));
  });

  it('keeps weight 500 in the regular family and picks the heavy face for 700', () => {
    // Weight 500 is still sent as a string, although the family stays regular.
    expect(drawn(<StyledText fontWeight={500}>Текст</StyledText>)).toMatchObject({
      fontWeight: '500',
      fontFamily: 'mulish_regular',
    });
    screen.unmount();
    expect(drawn(<StyledText fontWeight={700}>Текст</StyledText>).fontFamily).toBe(
      'mulish_extra_bold',
    );
  });

  it('falls back to the fixed dark grey under every theme and adds no rule for empty props', () => {
    // The turquoise provider shows that the fallback colour does not follow the theme. The line
    // breaks around the word are dropped by JSX, so the query still matches.
    const style = drawn(
      <ThemeContext.Provider value={{ name: 'turquoise', setThemeName: () => {} }}>
        <StyledText letterSpacing="" border={0} textAlign={undefined}>
          Текст
        </StyledText>
      </ThemeContext.Provider>,
    );
    expect(style.color).toBe('#46505D');
    expect(style).not.toHaveProperty('letterSpacing');
    expect(style).not.toHaveProperty('borderBottomWidth');
    expect(style).not.toHaveProperty('textAlign');
  });

  it('turns a letter spacing written in px into points and draws decorations dashed', () => {
    const style = drawn(
      <StyledText letterSpacing="-0.14px" textDecoration="underline">
        Текст
      </StyledText>,
    );
    // The "px" suffix must go: "-0.14px" becomes the number -0.14.
    expect(style).toMatchObject({
      letterSpacing: -0.14,
      textDecorationLine: 'underline',
      textDecorationStyle: 'dashed',
    });
  });
});
