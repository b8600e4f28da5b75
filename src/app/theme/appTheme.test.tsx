/*
 * Checks the theme as components receive it, by rendering hooks inside the app's providers at a
 * chosen window width and language. Layout switches are tested on both sides of each limit, and
 * resize shows that values follow the window. The date locale, the style sheet hook and the dialog
 * theme are covered as well.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { useTabLand, useTabTwoPane, useTheme } from 'tovarin';

import { dialogThemeFor } from './appTheme';
import { setDateLocale } from './dateLocale';
import { useStyles } from './useStyles';
import { renderAppHook } from '../../../test/renderApp';

// The dayjs locale is global, so a test that sets French would otherwise affect the next one.
afterEach(() => {
  dayjs.locale('en');
});

describe('app theme', () => {
  // The limits are exclusive: 494 is the last width that is not a tablet and 914 the last with a
  // single pane.
  it.each`
    width  | tabLand  | twoPane
    ${494} | ${false} | ${false}
    ${495} | ${true}  | ${false}
    ${914} | ${true}  | ${false}
    ${915} | ${true}  | ${true}
  `('a window $width wide: tablet $tabLand, two panes $twoPane', ({ width, tabLand, twoPane }) => {
    const { result } = renderAppHook(() => [useTabLand(), useTabTwoPane()], { width });
    expect(result.current).toEqual([tabLand, twoPane]);
  });

  it.each`
    width  | marginSides
    ${319} | ${16}
    ${320} | ${32}
  `('side margins of $marginSides at $width, following the window', ({ width, marginSides }) => {
    // Starts on the other side of the limit, so the expected margin can only come from the resize.
    const { result, resize } = renderAppHook(() => useTheme().dimensions.marginSides, {
      width: width === 319 ? 320 : 319,
    });
    resize(width);
    expect(result.current).toBe(marginSides);
  });

  it('lays its values over the kit defaults and overrides the type scale', () => {
    const { result } = renderAppHook(() => useTheme());
    const theme = result.current;
    expect(theme.colors.primary).toBe('#F75D5D');
    expect(theme.colors.surface.appUi).toBe('#F7F7F7');
    // The app's theme sets no white, so this value shows the kit's default coming through.
    expect(theme.colors.white.highEmphasis).toBe('#FFF');
    expect(theme.button).toMatchObject({ mode: 'contained', roundness: 8 });
    expect(theme.roundness).toBe(0);
    // iOS names the family by its own name.
    const title = Platform.OS === 'ios' ? 'Encode Sans' : 'EncodeSans';
    // h6 asks for the weight "Black", which the app's title font maps to 800.
    expect(theme.typography.h6).toMatchObject({ fontFamily: title, fontWeight: '800' });
    expect(theme.typography.h4).toMatchObject({ fontFamily: title, fontWeight: '700' });
    expect(theme.typography.button).toMatchObject({ fontFamily: 'Comfortaa', fontWeight: '700' });
    // body1 is not among the app's own text styles; the kit's style still takes the app's default
    // family.
    expect(theme.typography.body1.fontFamily).toBe('Comfortaa');
  });

  it('formats dates in the interface language', () => {
    // The hook itself does nothing; rendering the providers in French is what sets the locale.
    renderAppHook(() => null, { lng: 'fr' });
    expect(dayjs.locale()).toBe('fr');
    expect(dayjs('2024-03-05').format('L')).toBe('05/03/2024');
  });
});

describe('date locale', () => {
  // "FR-ca" is lower-cased and cut at the hyphen to "fr". "xx" has no locale data, so the current
  // locale stays, which is "en" because of the reset after each test.
  it.each`
    language   | locale
    ${'fr'}    | ${'fr'}
    ${'FR-ca'} | ${'fr'}
    ${'xx'}    | ${'en'}
  `('$language gives $locale', ({ language, locale }) => {
    expect(setDateLocale(language)).toBe(locale);
  });
});

describe('useStyles', () => {
  it('keeps the sheet while theme and dependencies hold, and builds anew when the window changes', () => {
    const make = jest.fn(({ colors }) => ({ box: { backgroundColor: colors.primary } }));
    // The array [1] is new on each render, so keeping the sheet shows that its elements are
    // compared, not the array.
    const { result, rerender, resize } = renderAppHook(() => useStyles(make, [1]), { width: 600 });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // A new width builds a new theme object, and with it a new sheet, although the primary colour
    // is the same.
    resize(700);
    expect(result.current).not.toBe(first);
    expect(result.current.box.backgroundColor).toBe('#F75D5D');
  });
});

describe('dialog theme', () => {
  // 420 still counts as narrow; the wider input starts one pixel above it.
  it.each`
    width  | minWidth
    ${420} | ${280}
    ${421} | ${400}
  `('a window $width wide gives the dialog input a minimum width of $minWidth', ({ width, minWidth }) => {
    expect(dialogThemeFor(width)).toEqual({ dimensions: { textInputStyle: { minWidth } } });
  });
});
