/*
 * Renders Text and some of its variants under a theme, then reads the colour or size that reaches
 * the rendered element. The first group covers how color, emphasis, style and type compete for the
 * text colour, and which provider supplies the theme. The second covers the variants, whose
 * type-scale entry is fixed while style and colour props still apply.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { CustomTheme } from '../theme/types';
import { Text, type TextProps } from './Text';
import { Body2, Caption, H6 } from './variants';
import { render, screen } from '../../test/render';

/**
 * Sets just two colours, so the cases that expect colors.secondary or the highEmphasis shade also
 * show the kit's defaults coming through the merge.
 */
const app: CustomTheme = { colors: { primary: '#F75D5D', black: { mediumEmphasis: '#51534f' } } };

function colorOf(testID = 't') {
  // The style arrives as a list of layers. Flattening lets later layers win, so this is the colour
  // of the last layer that sets one.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

describe('Text colour', () => {
  it.each<[string, Partial<TextProps>, CustomTheme, string | undefined]>([
    ['"primary" takes the theme primary', { color: 'primary' }, app, '#F75D5D'],
    ['"secondary" takes the theme secondary', { color: 'secondary' }, app, colors.secondary],
    [
      '"primary" without a theme primary falls to the emphasis',
      { color: 'primary', emphasis: 'medium' },
      { colors: { primary: null } },
      colors.black.mediumEmphasis,
    ],
    ['a colour value beats the emphasis', { color: '#51534f', emphasis: 'high' }, app, '#51534f'],
    ['an empty colour gives none and skips the emphasis', { color: '', emphasis: 'high' }, app, undefined],
    ['null falls to the emphasis', { color: null, emphasis: 'high' }, app, colors.black.highEmphasis],
    ['"medium" emphasis alone', { emphasis: 'medium' }, app, '#51534f'],
    ['an emphasis level the theme lacks gives none', { emphasis: 'loud' }, app, undefined],
    ['the colour beats a colour in style', { color: 'primary', style: { color: 'red' } }, app, '#F75D5D'],
    [
      'style wins over the type colour when nothing resolves',
      { type: { color: 'blue' }, style: { color: 'red' } },
      app,
      'red',
    ],
    ['the type colour stands when nothing else does', { type: { color: 'blue' } }, app, 'blue'],
  ])('%s', (_label, props, customTheme, expected) => {
    render(
      <Text testID="t" {...props}>
        x
      </Text>,
      { customTheme },
    );
    expect(colorOf()).toBe(expected);
  });

  it('follows the nearest provider', () => {
    // The outer text stands beside the nested provider, not within it, so it keeps the primary of
    // the customTheme given to render.
    render(
      <>
        <Text testID="outer" color="primary">
          a
        </Text>
        <ThemeProvider customTheme={{ colors: { primary: '#123456' } }}>
          <Text testID="inner" color="primary">
            b
          </Text>
        </ThemeProvider>
      </>,
      { customTheme: app },
    );
    expect(colorOf('outer')).toBe('#F75D5D');
    expect(colorOf('inner')).toBe('#123456');
  });
});

describe('variants', () => {
  it.each([
    ['Body2', Body2, 14],
    ['Caption', Caption, 12],
    ['H6', H6, 20],
  ])('%s draws its own type-scale entry even when given another type', (_name, Variant, fontSize) => {
    // No scale entry has size 99, so it would show at once if a caller's type got past the
    // variant's own.
    render(
      <Variant testID="t" type={{ fontSize: 99 }}>
        x
      </Variant>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).fontSize).toBe(fontSize);
  });

  it('lets style overlay the entry and colour props resolve as in Text', () => {
    render(
      <Body2 testID="t" style={{ fontSize: 30 }} color="primary">
        x
      </Body2>,
      { customTheme: app },
    );
    // The size 30 beats body2's 14 because Text lays style over type, and the resolved colour lies
    // over both.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ fontSize: 30, color: '#F75D5D' });
  });
});
