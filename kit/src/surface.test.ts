/*
 * Compares a sample of what the root entry exports with the same values imported straight from
 * their own modules. The rows reach across components, theme, typography, translations and device
 * helpers.
 */
import { ActionBar, isMenuItem } from './components/ActionBar/ActionBar';
import { TwoPaneScreen, twoPaneContext } from './components/TwoPaneScreen/TwoPaneScreen';
import { i18n } from './i18n/i18n';
import { IntlProvider } from './i18n/IntlProvider';
import * as kit from './index';
import { useTabLand, useTabTwoPane } from './theme/breakpoints';
import { colors } from './theme/colors';
import { defaultWeights } from './theme/fonts';
import { ThemeProvider, useTheme } from './theme/ThemeProvider';
import { Text } from './typography/Text';
import { Body2, H6 } from './typography/variants';
import { getFooterHeight, isIphoneX } from './utils/deviceMetrics';

// That every name is offered, once, and nothing else is checked in index.test.ts.
describe('kit root entry', () => {
  it.each<[string, unknown]>([
    ['ThemeProvider', ThemeProvider],
    ['useTheme', useTheme],
    ['colors', colors],
    ['defaultWeights', defaultWeights],
    ['useTabLand', useTabLand],
    ['useTabTwoPane', useTabTwoPane],
    ['Text', Text],
    ['Body2', Body2],
    ['H6', H6],
    ['ActionBar', ActionBar],
    ['isMenuItem', isMenuItem],
    ['TwoPaneScreen', TwoPaneScreen],
    ['twoPaneContext', twoPaneContext],
    ['i18n', i18n],
    ['IntlProvider', IntlProvider],
    ['getFooterHeight', getFooterHeight],
    ['isIphoneX', isIphoneX],
  ])('offers %s as the very value of its module', (name, value) => {
    // Identity is required, so a wrapper or second copy fails even if it behaves alike.
    // ThemeProvider and useTheme show why: they meet through one context object, and copies from
    // two module instances would miss each other. A name the entry lacks reads as undefined and
    // fails too.
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });
});
