// Adds assets to the displayed portfolio: the user's assets that it does not hold yet, searchable
// and ticked, appended by "Select".
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import {
  BottomButtonContainer,
  Button,
  COMMON_NAMESPACE,
  H6,
  MaterialCommunityIcons,
  SafeAreaView,
  ThemeProvider,
  Touchable,
  generateShadow,
  hitSlop,
  logger,
  useAlert,
  useTheme,
} from 'tovarin';

import { AssetList } from '../list/AssetList';
import { nsAssetSelection } from './AssetSelection.i18n';
import { ICON_SIZE, ICON_SIZE_SMALL } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import { addAssetsToPortfolio, useAssets, usePortfolios } from '../../../data';
import { ClearIcon, ClearSearchSVG } from '../../../icons';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { useScreenNavigation } from '../../../navigation/useScreen';
import { useOkDialog } from '../../shared/useOkDialog';
import { useScreenTestID } from '../../shared/useScreenTestID';

/**
 * One shared empty list: clearing the ticks when none are set hands React the same reference, so
 * that update changes nothing.
 */
const NONE: string[] = [];

/**
 * Ticks are kept here as identifiers, apart from the list being shown. Changing the search text
 * does not touch them in this component, so "Select" passes on every identifier still in the
 * state, including one whose card the current search hides.
 */
export function AssetSelectionScreen() {
  const { t } = useTranslation([nsAssetSelection, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(screenStyles, []);
  const testID = useScreenTestID();
  const navigation = useScreenNavigation<typeof rootRoutes.ASSET_SELECTION>();
  const { showSnack } = useAlert();
  const okDialog = useOkDialog();
  const { assets, filteredDataBySearch, searchInput, setSearchInput, hasEditAccess } = useAssets();
  const { displayedPortfolioId, displayedPortfolio } = usePortfolios();
  const [ticked, setTicked] = useState<string[]>(NONE);
  // Kept between renders so that typing or ticking does not hand the theme provider a new object
  // each time; only a changed secondary colour builds another.
  const buttonTheme = useMemo(() => ({ colors: { overrides: { button: colors.secondary } } }), [colors.secondary]);

  // The search text is this screen's own while it is shown.
  useEffect(() => {
    // The text comes from the shared assets hook, so words left by another screen would otherwise
    // filter this list from the start.
    setSearchInput('');
    // Runs on unmount, so what was typed here does not go on filtering elsewhere. It would also
    // run if the setter changed identity, which would wipe the text in the middle of typing.
    return () => setSearchInput('');
  }, [setSearchInput]);

  // With assets a1, a2 and a3 and a portfolio holding a2, the list offers a1 and a3. The held ones
  // are taken out after the search has chosen the base, so a search that matches only a2 gives an
  // empty list.
  const shown = useMemo(() => {
    // A set keeps the lookup cheap for each asset. Without a displayed portfolio it is empty and
    // nothing is held back.
    const held = new Set(displayedPortfolio?.assets ?? []);
    // An empty search text means the full list. With a text but no filtered result, nothing is
    // shown rather than everything, which would look like a match.
    const base = searchInput ? (filteredDataBySearch ?? []) : assets;
    return base.filter((a) => !held.has(a.id));
  }, [assets, filteredDataBySearch, searchInput, displayedPortfolio]);

  // Back to the main screens under this one, the portfolio view still open there.
  const close = () => navigation.navigate(rootRoutes.MAIN_NAVIGATOR, undefined, { pop: true });

  // The checks come first and leave the ticks and the screen as they are when they stop; only
  // after them is the write started, the selection cleared and the screen left.
  const select = () => {
    // The button is disabled in this case too; the check also narrows the identifier to a string
    // for the write below.
    if (!displayedPortfolioId) return;
    // One user gives 1 > 1, false, so the edit right is not asked for; two users make the
    // portfolio shared. A portfolio without users counts as 0.
    const shared = Object.keys(displayedPortfolio?.users ?? {}).length > 1;
    // The right is asked for the ticked assets together, and a refusal adds none of them. The
    // ticks stay, so the user can change the selection after reading the dialog.
    if (shared && !hasEditAccess(ticked)) {
      void okDialog(t('modalTitle'), t('modalDescription'));
      return;
    }
    // Not awaited: the portfolio view shows the assets once the write lands.
    addAssetsToPortfolio(displayedPortfolioId, ticked).catch((error: unknown) => {
      // Handles a rejection that may arrive after the screen has closed; without this handler it
      // would go unhandled, as nothing awaits the write.
      logger('update portfolio error', error);
      void showSnack(t('addError'));
    });
    // Replaces the state and does not change the array already handed to the write.
    setTicked(NONE);
    close();
  };

  return (
    <ThemeProvider customTheme={buttonTheme}>
      <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen} testID={testID}>
        <View style={styles.titleRow}>
          <Touchable onPress={close} accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={hitSlop(8)}>
            <ClearIcon />
          </Touchable>
          <H6 numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {t('selectAssets')}
          </H6>
        </View>
        <View style={styles.search}>
          <MaterialCommunityIcons name="magnify" size={ICON_SIZE_SMALL} color={colors.black.mediumEmphasis} />
          <TextInput
            value={searchInput ?? ''}
            onChangeText={setSearchInput}
            placeholder={t('placeholder')}
            placeholderTextColor={colors.black.mediumEmphasis}
            accessibilityLabel={t('placeholder')}
            accessibilityRole="search"
            autoCorrect={false}
            style={styles.input}
          />
          {searchInput ? (
            <Touchable
              onPress={() => setSearchInput('')}
              accessibilityRole="button"
              accessibilityLabel={t('clearSearch')}
              borderless
            >
              <ClearSearchSVG width={ICON_SIZE} height={ICON_SIZE} color={colors.black.mediumEmphasis} />
            </Touchable>
          ) : null}
        </View>
        <AssetList
          data={shown}
          isEmpty={!shown.length}
          isPortfolioView={false}
          selectedAssetsIds={ticked}
          setSelectedAssetsIds={setTicked}
          navPath={rootRoutes.ASSET_VIEW}
        />
        <BottomButtonContainer style={styles.bottom}>
          <Button
            mode="contained"
            uppercase={false}
            disabled={!ticked.length || !displayedPortfolioId}
            onPress={select}
          >
            {t('common:actions.select')}
          </Button>
        </BottomButtonContainer>
      </SafeAreaView>
    </ThemeProvider>
  );
}

/**
 * Outside the component, so the function is the same one at each render. The input spreads the
 * typography first and sets its colour after it, so the colour here wins over one in the text
 * style; keep that order.
 */
const screenStyles = ({ colors, dimensions, typography }: ReturnType<typeof useTheme>) => ({
  screen: { flex: 1, backgroundColor: colors.surface.appUi },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: dimensions.spacing,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface.textInput,
    backgroundColor: colors.white.highEmphasis,
  },
  title: { flex: 1, marginLeft: dimensions.spacing },
  search: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 46,
    margin: dimensions.spacing / 2,
    paddingHorizontal: dimensions.spacing / 2,
    borderRadius: dimensions.margin / 2,
    backgroundColor: colors.white.highEmphasis,
  },
  input: { flex: 1, marginLeft: dimensions.spacing / 2, ...typography.body2, color: colors.black.highEmphasis },
  bottom: {
    padding: dimensions.margin,
    backgroundColor: colors.white.highEmphasis,
    borderBottomLeftRadius: dimensions.margin / 2,
    borderBottomRightRadius: dimensions.margin / 2,
    ...generateShadow(2),
  },
});
