// Working copies of the five filter criteria: three ranges on sliders labelled in the user's
// units and currency, and two multiple choices. "See results" commits them; back drops them;
// "clear" in the header removes every criterion at once.
import { useNavigation } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  BottomButtonContainer,
  Button,
  COMMON_NAMESPACE,
  Caption,
  SafeAreaView,
  Subtitle1,
  ThemeProvider,
  useTheme,
  userContext,
} from 'tovarin';

import type { ExchangeRates } from '../assetRecord';
import { nsAssetsFilter } from '../AssetsFilter.i18n';
import { useClassificationItems } from '../multiSelect/AssetSelectsSection';
import { MultiSelectField } from '../multiSelect/MultiSelectField';
import type { Range } from './assetFilter';
import { useAssetFilter } from './AssetFilterProvider';
import { moneyLabels, preferredUnits, sizeLabel, type SizeUnit } from './labels';
import { RangeSlider } from './RangeSlider';
import { isLiveRange } from './sliderRange';
import { isWeb } from '../../../app/runtime/platform';
import { useStyles } from '../../../app/theme/useStyles';
import { usePortfolios, type Classification } from '../../../data';
import { type rootRoutes } from '../../../navigation/rootRoutes';
import type { ScreenNavigation } from '../../../navigation/routeParams';
import { assetsRoutes } from '../../../navigation/tabRoutes';
import { useScreenTestID } from '../../shared/useScreenTestID';

/**
 * Shared constants rather than literals in the render: `RangeSlider` memoises its marker
 * information on the identity of the text pair.
 */
const NO_TEXT: [string, string] = ['', ''];
const PLACEHOLDER_TEXT: [string, string] = ['0', '0'];
/**
 * Gives the slider a drawable extent when there are no two different bounds. It never becomes a
 * criterion, as both markers are disabled with it.
 */
const PLACEHOLDER_RANGE: Range = [0, 100];

/** The pair to label: the working range, else the bounds when both are known. */
const pairToLabel = (working: Range | undefined, min: number | undefined, max: number | undefined) =>
  working ?? (Number.isFinite(min) && Number.isFinite(max) ? ([min, max] as Range) : undefined);

/**
 * Follows the working range while the markers move and falls back to the bounds when there is no
 * limit. With bounds 399 and 1250 and no working range it labels those two; after a drag to [499,
 * 1250] it labels 499 and 1250. An undefined unit means square metres.
 */
function useSizeLabels(working: Range | undefined, min?: number, max?: number, unit: SizeUnit = 'm2') {
  const { i18n } = useTranslation();
  const language = i18n.language ?? '';
  const pair = pairToLabel(working, min, max);
  const [low, high] = pair ?? [];
  // Depends on the two numbers, not on `pair`, since the fallback to the bounds builds a new array
  // on each render and would defeat the memo.
  return useMemo<[string, string]>(
    () =>
      low === undefined || high === undefined
        ? NO_TEXT
        : [sizeLabel(low, unit, language), sizeLabel(high, unit, language)],
    [low, high, unit, language],
  );
}

/**
 * Same choice of pair as the size labels, but `moneyLabels` answers with a promise, so the texts
 * live in state and are filled by an effect. They start empty and change when the answer arrives;
 * until then the previous texts stay on screen.
 */
function useMoneyLabels(
  rates: ExchangeRates | undefined,
  working: Range | undefined,
  min?: number,
  max?: number,
  currency = 'EUR',
) {
  const { i18n } = useTranslation();
  const language = i18n.language ?? '';
  const [labels, setLabels] = useState<[string, string]>(NO_TEXT);
  const [low, high] = pairToLabel(working, min, max) ?? [];
  useEffect(() => {
    // With a bound unknown nothing is requested and the texts stay as they were. The screen shows
    // the placeholder texts in that case.
    if (low === undefined || high === undefined) return undefined;
    // Belongs to this one run of the effect. When a marker moves on or the rates arrive, the
    // cleanup lowers it, so a slower answer for older numbers can't overwrite the newer labels.
    let current = true;
    void moneyLabels(rates, [low, high], currency, language).then((texts) => current && setLabels(texts));
    return () => {
      current = false;
    };
  }, [rates, low, high, currency, language]);
  return labels;
}

/**
 * Reads the criteria from the shared filter once, at mount, and lets the sliders and choices edit
 * local copies. `seeResults` writes the copies back; leaving by any other way drops them with the
 * component. The one later change taken over from the filter is `clearValues`.
 */
export function AssetsFilterScreen() {
  const { colors, dimensions } = useTheme();
  const { t } = useTranslation([nsAssetsFilter, COMMON_NAMESPACE]);
  const styles = useStyles(filterStyles, []);
  const navigation = useNavigation<ScreenNavigation<typeof rootRoutes.ASSETS_FILTER>>();
  const testID = useScreenTestID();
  const { userData } = useContext(userContext);
  const { portfoliosInfo = [] } = usePortfolios();
  const classificationItems = useClassificationItems();
  const filter = useAssetFilter();
  const { clearValues, setClearValues, resetFilterValues, refreshRates } = filter;

  // In these copies undefined means no limit. The initial value counts at mount alone, so a
  // criterion changed in the filter afterwards doesn't reach an open screen.
  const [surface, setSurface] = useState<Range | undefined>(filter.surfaceValues);
  const [monetary, setMonetary] = useState<Range | undefined>(filter.monetaryValues);
  const [rentalIncome, setRentalIncome] = useState<Range | undefined>(filter.rentalIncomeValues);
  const [classifications, setClassifications] = useState<string[]>(filter.selectedClassifications ?? []);
  const [portfolios, setPortfolios] = useState<string[]>(filter.selectedPortfolios ?? []);

  const storedUnits = userData?.units;
  // The first device locale steps in where the user has no stored units; the empty object covers a
  // device that reports none. The result decides the labels alone: the ranges stay in square
  // metres and euros.
  const units = useMemo(() => preferredUnits(storedUnits, getLocales()[0] ?? {}), [storedUnits]);
  const sizeTexts = useSizeLabels(surface, filter.minSurface, filter.maxSurface, units.size);
  const valueTexts = useMoneyLabels(
    filter.rates,
    monetary,
    filter.minMonetaryValue,
    filter.maxMonetaryValue,
    units.value,
  );
  const incomeTexts = useMoneyLabels(
    filter.rates,
    rentalIncome,
    filter.minRentalIncome,
    filter.maxRentalIncome,
    units.rentalIncome,
  );

  // The rate tables that did not arrive at start are asked for again.
  useEffect(() => {
    // Not awaited: the sliders work in euros without rates. When `filter.rates` changes, the money
    // label effects run again and replace the euro texts.
    void refreshRates?.();
  }, [refreshRates]);

  // "clear" has already removed the criteria: the working copies follow, then the flag is lowered.
  const cleared = !!clearValues;
  // Remembers the flag value already handled, so that each rise of `clearValues` empties the
  // copies once.
  const [clearSeen, setClearSeen] = useState(false);
  // State is set during render on purpose: React renders again at once, before the old ranges can
  // be painted. Updating `clearSeen` makes the condition false on that second pass, which prevents
  // an endless loop. When the flag falls again only `clearSeen` changes.
  if (cleared !== clearSeen) {
    setClearSeen(cleared);
    if (cleared) {
      setSurface(undefined);
      setMonetary(undefined);
      setRentalIncome(undefined);
      setClassifications([]);
      setPortfolios([]);
    }
  }
  useEffect(() => {
    // The flag belongs to the shared filter, not to this component, so it is lowered after the
    // commit instead of during render. Lowering it is also what lets the next press of "clear"
    // count as a new rise.
    if (cleared) setClearValues(false);
  }, [cleared, setClearValues]);

  useLayoutEffect(() => {
    // With the swipe-back gesture off, dragging a marker sideways can't be taken for leaving the
    // screen, which would lose the working copies.
    navigation.setOptions({
      gestureEnabled: false,
      // The header is drawn by the navigator, outside this component's `ThemeProvider`, so the
      // button gets its colour explicitly. The layout effect puts it in place before the first
      // paint, and `t` among the dependencies renews its text when the language changes.
      headerRight: () => (
        <Button
          mode="text"
          uppercase={false}
          color={colors.primary}
          onPress={resetFilterValues}
          style={{ marginHorizontal: 1.5 * dimensions.margin }}
        >
          {t('clearButtonText')}
        </Button>
      ),
    });
  }, [navigation, colors.primary, dimensions.margin, resetFilterValues, t]);

  // Writes all five criteria, changed or not, before navigating. An undefined range or an empty
  // list removes the criterion: a size of [499, 1250] and one classification, with the rest empty,
  // leave two in force.
  const seeResults = () => {
    filter.setSurfaceValues(surface);
    filter.setMonetaryValues(monetary);
    filter.setRentalIncomeValues(rentalIncome);
    // The cast changes the type alone; nothing is checked at run time. The keys come from the
    // classification items or from the earlier criterion.
    filter.setSelectedClassifications(classifications as Classification[]);
    filter.setSelectedPortfolios(portfolios);
    // The web shows the tab's first screen, wherever the filter was opened from.
    if (isWeb) navigation.navigate(assetsRoutes.MAIN, undefined, { pop: true });
    else navigation.goBack();
  };

  // The order here is the order on screen. `key` also completes the translation key
  // `sliderTitles.…` and picks the middle slider's style, so renaming one means changing those
  // too.
  const sliders = [
    {
      key: 'size',
      min: filter.minSurface,
      max: filter.maxSurface,
      working: surface,
      texts: sizeTexts,
      set: setSurface,
    },
    {
      key: 'monetaryValue',
      min: filter.minMonetaryValue,
      max: filter.maxMonetaryValue,
      working: monetary,
      texts: valueTexts,
      set: setMonetary,
    },
    {
      key: 'rentalIncome',
      min: filter.minRentalIncome,
      max: filter.maxRentalIncome,
      working: rentalIncome,
      texts: incomeTexts,
      set: setRentalIncome,
    },
  ];
  const buttons = { firstButtonText: t('selectModalButtons.cancel'), secondButtonText: t('selectModalButtons.select') };
  // Memoised so that the provider gets the same theme object until the secondary colour changes.
  const buttonTheme = useMemo(() => ({ colors: { overrides: { button: colors.secondary } } }), [colors.secondary]);

  return (
    <ThemeProvider customTheme={buttonTheme}>
      <SafeAreaView edges={['left', 'right']} style={styles.screen} testID={testID}>
        <ScrollView contentContainerStyle={styles.content}>
          {sliders.map(({ key, min, max, working, texts, set }) => {
            const title = t(`sliderTitles.${key}`);
            const style = key === 'monetaryValue' ? styles.middleSlider : undefined;
            // Two different known bounds make a live slider, which is why the `!` marks hold
            // there. Without a working range the markers stand on the bounds. If all sizes are
            // 1250, the slider is drawn greyed from 0 to 100 with "0" at both ends, and the
            // working copy is left alone.
            const range = isLiveRange(min, max)
              ? { min: min!, max: max!, valuesArray: working ?? [min!, max!], displayText: texts }
              : {
                  min: PLACEHOLDER_RANGE[0],
                  max: PLACEHOLDER_RANGE[1],
                  valuesArray: PLACEHOLDER_RANGE,
                  displayText: PLACEHOLDER_TEXT,
                  enabledOne: false,
                  enabledTwo: false,
                };
            return <RangeSlider key={key} title={title} setValuesArray={set} style={style} {...range} />;
          })}
          <MultiSelectField
            {...buttons}
            items={classificationItems}
            selectedItems={classifications}
            setSelectedItems={setClassifications}
            title={t('selectTitles.classificationsTitle')}
            modalTitle={t('selectTitles.classificationsModalTitle')}
            containerStyle={styles.choice}
          />
          {portfoliosInfo.length ? (
            <MultiSelectField
              {...buttons}
              items={portfoliosInfo}
              selectedItems={portfolios}
              setSelectedItems={setPortfolios}
              title={t('selectTitles.portfoliosTitle')}
              modalTitle={t('selectTitles.portfoliosModalTitle')}
              containerStyle={styles.choice}
              inputStyle={styles.lastBox}
            />
          ) : (
            <View style={styles.choice}>
              <Subtitle1 color="primary">{t('selectTitles.portfoliosTitle')}</Subtitle1>
              <Caption>{t('noPortfolios')}</Caption>
            </View>
          )}
        </ScrollView>
        <BottomButtonContainer style={styles.bottom}>
          <Button mode="contained" uppercase={false} onPress={seeResults} style={styles.results}>
            {t('results')}
          </Button>
        </BottomButtonContainer>
      </SafeAreaView>
    </ThemeProvider>
  );
}

/**
 * `as const` keeps '100%' a literal type; widened to string, it would not fit the width type of a
 * style.
 */
const filterStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  screen: { flex: 1, backgroundColor: colors.surface.appUi },
  content: { padding: dimensions.margin },
  middleSlider: { marginVertical: dimensions.spacing },
  choice: { marginTop: dimensions.spacing },
  lastBox: { marginBottom: 3 * dimensions.spacing },
  bottom: { padding: dimensions.margin },
  results: { width: '100%' as const, borderRadius: dimensions.spacing / 2 },
});
