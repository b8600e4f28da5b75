// One portfolio: the user's assets that it holds as selectable cards, its actions, and the asset
// filter pinned to it for as long as the screen is mounted.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { SafeAreaView, ThemeProvider, useTabTwoPane, useTheme } from 'tovarin';

import { useAssetFilter } from '../assets/filter/AssetFilterProvider';
import { AssetList } from '../assets/list/AssetList';
import { nsAssetsTab } from '../assets/list/AssetsTab.i18n';
import { ViewMapChip } from '../assets/list/ViewMapChip';
import { useScreenTestID } from '../shared/useScreenTestID';
import { PortfolioActions } from './PortfolioActions';
import { nsPortfoliosList } from './PortfoliosList.i18n';
import { usePortfolioViewHeader } from './usePortfolioViewHeader';
import { useStyles } from '../../app/theme/useStyles';
import { useAssets, usePortfolios, type AssetRecord } from '../../data';
import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeParams';
import { assetsRoutes, mainRoutes, portfoliosRoutes } from '../../navigation/tabRoutes';
import { useRouteParams, useScreenNavigation, useScreenRoute } from '../../navigation/useScreen';

const NONE: string[] = [];
const NO_ASSETS: AssetRecord[] = [];

type ViewNavigation = ScreenNavigation<typeof portfoliosRoutes.ASSETS>;
type ViewRoute = ScreenRoute<typeof portfoliosRoutes.ASSETS>;

/** A view opened alone (from a link) gets the list under it, so that going back reaches it. */
function useListUnderneath(navigation: ViewNavigation, route: ViewRoute) {
  const state = navigation.getState();
  useEffect(() => {
    // This very route alone: a view leaving for the list popped under it sees the list alone.
    const alone = state.routes.length === 1 && state.routes[0]?.key === route.key;
    if (!alone || route.name !== portfoliosRoutes.ASSETS) return;
    const timer = setTimeout(() =>
      navigation.reset({
        index: 1,
        // The same key: this screen stays mounted, with its pinned filter, under the new list.
        routes: [
          { name: portfoliosRoutes.LIST },
          { key: route.key, name: portfoliosRoutes.ASSETS, params: route.params },
        ],
      }),
    );
    return () => clearTimeout(timer);
  }, [navigation, state, route.key, route.name, route.params]);
}

/** Pins the filter to the displayed portfolio once, and gives the earlier choice back on leaving. */
function usePinnedFilter(displayedPortfolioId: string | undefined) {
  const { selectedPortfolios, setSelectedPortfolios, resetFilterValues, setClearValues } = useAssetFilter();
  const saved = useRef<string[] | undefined>(undefined);
  useEffect(() => {
    if (!displayedPortfolioId || saved.current) return;
    saved.current = selectedPortfolios;
    resetFilterValues?.();
    setClearValues?.(false);
    setSelectedPortfolios?.([displayedPortfolioId]);
  }, [displayedPortfolioId, selectedPortfolios, resetFilterValues, setClearValues, setSelectedPortfolios]);
  useEffect(() => () => setSelectedPortfolios?.(saved.current ?? NONE), [setSelectedPortfolios]);
}

export function PortfolioViewScreen() {
  const navigation = useScreenNavigation<typeof portfoliosRoutes.ASSETS>();
  const route = useScreenRoute<typeof portfoliosRoutes.ASSETS>();
  const { t } = useTranslation([nsPortfoliosList, nsAssetsTab]);
  const { colors, dimensions } = useTheme();
  const styles = useStyles(screenStyles, []);
  const testID = useScreenTestID();
  const twoPane = useTabTwoPane();
  // Outside the providers (tests of the navigators) the records are empty.
  const { assets = NO_ASSETS } = useAssets();
  const { displayedPortfolio, displayedPortfolioId, setDisplayedPortfolioId, canEdit } = usePortfolios();
  const [computed, setComputed] = useState(false);
  const [selection, setSelection] = useState<string[]>(NONE);
  const clear = useCallback(() => setSelection(NONE), []);
  const { id } = useRouteParams(portfoliosRoutes.ASSETS);

  useListUnderneath(navigation, route);
  usePinnedFilter(displayedPortfolioId);

  useFocusEffect(
    useCallback(() => {
      if (id) setDisplayedPortfolioId?.(id);
      setComputed(true);
      // The selection never outlives a visit elsewhere.
      return () => setSelection(NONE);
    }, [id, setDisplayedPortfolioId]),
  );

  const shown = useMemo(() => {
    const held = new Set(displayedPortfolio?.assets ?? []);
    return displayedPortfolio ? assets.filter((a) => held.has(a.id)) : [];
  }, [assets, displayedPortfolio]);

  usePortfolioViewHeader(shown, selection, clear);

  const buttonTheme = useMemo(
    () => ({ colors: { overrides: { button: colors.secondary } }, roundness: 28 }),
    [colors.secondary],
  );
  const error = displayedPortfolio ? undefined : { name: t('errorMessage'), message: t('errorDetails') };

  if (!computed) {
    return <ActivityIndicator size="large" color={colors.primary} style={{ paddingTop: dimensions.spacing }} />;
  }
  return (
    <ThemeProvider customTheme={buttonTheme}>
      <SafeAreaView edges={['left', 'right']} style={styles.screen} testID={testID}>
        <AssetList
          data={shown}
          isEmpty={!shown.length}
          isPortfolioView
          selectedAssetsIds={selection}
          setSelectedAssetsIds={setSelection}
          error={error}
        />
        {twoPane ? null : (
          // The assets tab's own map, not a second one over what that tab shows.
          <ViewMapChip
            onPress={() => navigation.navigate(mainRoutes.ASSETS_TAB, { screen: assetsRoutes.MAIN, pop: true })}
          />
        )}
        {canEdit && displayedPortfolio ? (
          <PortfolioActions portfolio={displayedPortfolio} selection={selection} />
        ) : null}
      </SafeAreaView>
    </ThemeProvider>
  );
}

const screenStyles = ({ colors }: ReturnType<typeof useTheme>) => ({
  screen: { flex: 1, backgroundColor: colors.surface.appUi },
});
