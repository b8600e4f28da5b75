/*
 * Pins down how themes are layered, when they are rebuilt, and how they are turned into the
 * material and navigation themes. Small probe components read a theme through the hooks and store
 * it in module variables, which the tests inspect after rendering. The render helper takes the
 * outer theme as an option, while plainRender is used where the test needs to control the
 * providers itself.
 */
import { render as plainRender } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useTheme as useMaterialTheme, type MD2Theme } from 'react-native-paper';

import { makeNavigationTheme } from './buildTheme';
import { colors } from './colors';
import { defaultTheme } from './defaultTheme';
import { defaultStyles, defaultWeights } from './fonts';
import { ThemeProvider, useTheme } from './ThemeProvider';
import type { CustomTheme, Theme } from './types';
import { render } from '../../test/render';

/**
 * Keyed by probe id and not cleared between tests, so a later render with the same id overwrites
 * the entry. The navigation theme tests render nothing and use the entry that earlier tests left
 * under "t".
 */
const seen: Record<string, Theme> = {};
let material: MD2Theme | undefined;

/**
 * The effect has no dependency list, so it runs after each render of the probe and the stored
 * theme is the latest one it was given.
 */
function Probe({ id }: { id: string }) {
  const theme = useTheme();
  useEffect(() => {
    seen[id] = theme;
  });
  return null;
}

function MaterialProbe() {
  const theme = useMaterialTheme<MD2Theme>();
  useEffect(() => {
    material = theme;
  });
  return null;
}

/**
 * A partial theme like one an app would pass: the default font has a family but no weights, while
 * the title font brings its own table. Its h6 therefore resolves to EncodeSans at weight 800.
 */
const appLike: CustomTheme = {
  colors: { primary: '#F75D5D', black: { highEmphasis: '#32352F' } },
  fonts: {
    default: { family: 'Comfortaa' },
    title: { family: 'EncodeSans', weights: { ...defaultWeights, Black: '800' } },
  },
  typoGen: (t) => ({ h6: t.fontMaker({ weight: 'Black', family: 'title' }) }),
};

describe('ThemeProvider layering', () => {
  it('a nested theme that sets one override changes only that colour', () => {
    const outerGen = jest.fn(appLike.typoGen!);
    render(
      <>
        <Probe id="outer" />
        <ThemeProvider customTheme={{ colors: { overrides: { button: '#5A5FFB' } } }}>
          <Probe id="inner" />
        </ThemeProvider>
      </>,
      { customTheme: { ...appLike, typoGen: outerGen } },
    );
    const { outer, inner } = seen;
    expect(inner.colors.overrides.button).toBe('#5A5FFB');
    expect(outer.colors.overrides.button).toBeUndefined();
    // Emptying overrides on both sides lets one comparison cover all the remaining colours.
    expect({ ...inner.colors, overrides: {} }).toEqual({ ...outer.colors, overrides: {} });
    // The outer typoGen's result is inherited, and the outer typoGen is not run again.
    expect(inner.typography.h6).toEqual(outer.typography.h6);
    expect(inner.typography.h6).toMatchObject({ fontFamily: 'EncodeSans', fontWeight: '800' });
    expect(outerGen).toHaveBeenCalledTimes(1);
  });

  // Each row holds a label, the nested theme, what to read and the expected value. The outer theme
  // is appLike with the list [1, 2, 3], so a nested [9, 8] replaces the first two places and
  // leaves the 3. The caller's fontMaker loses because buildTheme assigns a new one after merging.
  it.each<[string, CustomTheme, (t: Theme) => unknown, unknown]>([
    [
      'an undefined key keeps the inherited value',
      { colors: { primary: undefined } },
      (t) => t.colors.primary,
      '#F75D5D',
    ],
    ['null replaces the inherited value', { colors: { accent1: null } }, (t) => t.colors.accent1, null],
    ['a list merges by position', { dimensions: { list: [9, 8] } }, (t) => t.dimensions.list, [9, 8, 3]],
    [
      'keys the kit never reads stay',
      { colors: { primaryDark: 'rgb(215,87,86)' } },
      (t) => t.colors.primaryDark,
      'rgb(215,87,86)',
    ],
    [
      'a fontMaker of the caller has no effect',
      { fontMaker: () => ({ fontFamily: 'Nope' }) },
      (t) => t.fontMaker({}).fontFamily,
      'Comfortaa',
    ],
  ])('%s', (_label, inner, read, expected) => {
    render(
      <ThemeProvider customTheme={inner}>
        <Probe id="t" />
      </ThemeProvider>,
      { customTheme: { ...appLike, dimensions: { list: [1, 2, 3] } } as CustomTheme },
    );
    expect(read(seen.t)).toEqual(expected);
  });

  it('derives the header colours when they have no value', () => {
    // The default theme already has a white header colour, so null is needed to clear it in the
    // merge; only then does buildTheme fall back to the high emphasis and primary colours.
    render(<Probe id="t" />, { customTheme: { colors: { white: { header: null }, surface: { header: null } } } });
    expect(seen.t.colors.white.header).toBe(colors.white.highEmphasis);
    expect(seen.t.colors.surface.header).toBe(colors.primary);
  });

  it('completes font entries with the default weights and styles', () => {
    render(<Probe id="t" />, { customTheme: appLike });
    // Only the family was given; buildTheme fills in the missing weights and styles, but leaves
    // the title font's own table alone.
    expect(seen.t.fonts.default).toEqual({ family: 'Comfortaa', weights: defaultWeights, styles: defaultStyles });
    expect(seen.t.fonts.title.weights?.Black).toBe('800');
  });

  // buildTheme merges the enclosing typography over the generated one, and at the outermost
  // provider the enclosing theme is the default context value.
  it('lets the default context scale win over the generated one at the outermost provider', () => {
    render(<Probe id="t" />, { customTheme: appLike });
    // The generated body text would take the caller's #32352F; the default context's colour stays.
    expect(seen.t.typography.body2.color).toBe(colors.black.highEmphasis);
    // Where the default context sets nothing (its system font has no family), the caller's font shows.
    expect(seen.t.typography.body2.fontFamily).toBe('Comfortaa');
  });

  it('hands typoGen the merged theme with its new font maker', () => {
    const typoGen = jest.fn((t: Theme) => ({ button: t.fontMaker({ weight: 'Bold' }) }));
    render(<Probe id="t" />, { customTheme: { ...appLike, typoGen } });
    expect(typoGen.mock.calls[0][0].colors.primary).toBe('#F75D5D');
    // The caller's default font lists no weights, so 700 can only come from the defaults, which
    // must be filled in before typoGen runs.
    expect(seen.t.typography.button).toMatchObject({ fontFamily: 'Comfortaa', fontWeight: '700' });
  });

  it('outside every provider gives the default context value', () => {
    plainRender(<Probe id="bare" />);
    const t = seen.bare;
    // The default context value is a shallow copy of defaultTheme, so it shares the very same
    // colors object.
    expect(t.colors).toBe(defaultTheme.colors);
    expect(t.colors.white.header).toBe('#FFF');
    expect(t.fonts.default.weights).toBeUndefined();
    expect(t.typography.body2.fontSize).toBe(14);
  });
});

describe('ThemeProvider rebuilding', () => {
  it('keeps the same theme while its inputs stay the same, and rebuilds when they change', () => {
    const custom: CustomTheme = { colors: { primary: '#111111' } };
    // Passes its argument on untouched, so the test decides whether the provider sees the same
    // customTheme object or a new one.
    const tree = (c: CustomTheme) => (
      <ThemeProvider customTheme={c}>
        <Probe id="t" />
      </ThemeProvider>
    );
    const { rerender } = plainRender(tree(custom));
    const first = seen.t;
    rerender(tree(custom));
    // The elements are new but customTheme is the same object and the enclosing theme is the
    // constant default, so the memo holds. Identity matters because consumers of the context
    // re-render when its value changes.
    expect(seen.t).toBe(first);
    rerender(tree({ colors: { primary: '#222222' } }));
    expect(seen.t).not.toBe(first);
    expect(seen.t.colors.primary).toBe('#222222');
  });
});

describe('material theme', () => {
  it.each([false, true])('with darkMode %s takes the theme colours, radius and fonts', (darkMode) => {
    // Adds the two colours that appLike lacks and the material theme reads: secondary becomes the
    // accent and surface.appUi the background.
    const colorsOf = { ...appLike.colors, secondary: '#5A5FFB', surface: { appUi: '#F7F7F7' } };
    render(<MaterialProbe />, { customTheme: { ...appLike, darkMode, roundness: 0, colors: colorsOf } });
    expect(material).toMatchObject({
      dark: darkMode,
      isV3: false,
      roundness: 0,
      colors: {
        primary: '#F75D5D',
        accent: '#5A5FFB',
        background: '#F7F7F7',
        text: '#32352F',
        notification: '#F75D5D',
      },
      fonts: {
        regular: { fontFamily: 'Comfortaa' },
        medium: { fontFamily: 'Comfortaa' },
        light: { fontFamily: 'Comfortaa' },
        thin: { fontFamily: 'Comfortaa' },
      },
    });
    // The weight only helps to choose the family; it is not itself passed to the material fonts.
    expect(Object.keys(material!.fonts.regular)).toEqual(['fontFamily']);
    // Every other top-level field of the theme passes into it.
    expect((material as unknown as Theme).dimensions.spacing).toBe(8);
  });
});

describe('makeNavigationTheme', () => {
  it.each([false, true])('follows the theme colours with darkMode %s', (darkMode) => {
    const nav = makeNavigationTheme({ ...seen.t, darkMode, colors: { ...seen.t.colors, primary: '#123456' } });
    expect(nav.dark).toBe(darkMode);
    expect(nav.colors).toMatchObject({
      primary: '#123456',
      background: seen.t.colors.surface.appUi,
      text: seen.t.colors.black.highEmphasis,
    });
  });

  it('keeps the library colours where the theme has none', () => {
    const nav = makeNavigationTheme({ ...seen.t, colors: {} as Theme['colors'] });
    // Without theme colours the library's own remain, so the test asks only that there is a value,
    // not which one.
    expect(nav.colors.primary).toBeTruthy();
    expect(nav.colors.background).toBeTruthy();
  });
});
