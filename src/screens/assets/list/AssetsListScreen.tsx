// The list face of the assets tab: the search header over the filtered assets as cards, one of
// them selectable for sharing, a button to create an asset and a chip back to the map.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { FAB } from 'react-native-paper';

import {
  ActionBar,
  COMMON_NAMESPACE,
  SafeAreaView,
  ThemeProvider,
  Touchable,
  hitSlop,
  useTabTwoPane,
  useTheme,
  useTwoPaneNavigation,
  userContext,
} from 'tovarin';

import { useAssetFilter } from '../filter/AssetFilterProvider';
import { AssetList } from './AssetList';
import { AssetSearchHeader } from './AssetSearchHeader';
import { nsAssetsTab } from './AssetsTab.i18n';
import { useAssetSelection } from './useAssetSelection';
import { ViewMapChip } from './ViewMapChip';
import { useStyles } from '../../../app/theme/useStyles';
import { useAssets } from '../../../data';
import { iconSet } from '../../../icons';
import { rootRoutes } from '../../../navigation/rootRoutes';
import type { ScreenNavigation } from '../../../navigation/routeParams';
import { assetsRoutes } from '../../../navigation/tabRoutes';
import { useCommonHeader } from '../../../navigation/useCommonHeader';
import { useMixedNav } from '../../../navigation/useMixedNav';
import { useScreenTestID } from '../../shared/useScreenTestID';

// The assets tab's first route in two panes; pushed over the map in one.
type ListNavigation = ScreenNavigation<typeof assetsRoutes.MAIN | typeof assetsRoutes.LIST>;

/**
 * One shared empty array rather than a new one each time. Clearing a selection that is already
 * this array leaves the state unchanged, so React has nothing to render again, and the list gets a
 * stable value while there are no filtered assets.
 */
const NONE: never[] = [];

/** The header: the tab's own, or the selection's count with a clear and a share button. */
function useSelectionHeader(selection: string[], clear: () => void) {
  const navigation = useTwoPaneNavigation<ListNavigation>();
  const { t } = useTranslation([nsAssetsTab]);
  const { colors } = useTheme();
  const base = useCommonHeader(iconSet.AssetsSVG, 'tabs.assets', true);
  // This callback is rebuilt when the selection array changes. Replacing one ticked asset with
  // another keeps the count at 1, so it is this dependency that makes the effect below renew the
  // share button with the new id.
  const { onSharePress } = useAssetSelection(selection);

  // A layout effect sets the options before the screen is painted, so the header does not show the
  // previous state for a frame.
  useLayoutEffect(() => {
    if (!selection.length) {
      // Options set here are merged into the earlier ones, so headerRight must be named as
      // undefined; left out, the share button would stay after the selection is cleared.
      navigation.setOptions({ ...base, headerRight: undefined });
      return;
    }
    // The common options come first so that the title and both sides below replace them. With one
    // id the title reads "1 asset selected".
    navigation.setOptions({
      ...base,
      title: t('assetSelected', { count: selection.length }),
      headerLeft: () => (
        <Touchable
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={t('clearSelection')}
          hitSlop={hitSlop(8)}
        >
          <iconSet.ClearIcon />
        </Touchable>
      ),
      headerRight: () => (
        <ActionBar
          icons={[
            {
              id: 0,
              iconComp: <iconSet.ShareSVG />,
              color: colors.black.highEmphasis,
              accessibilityLabel: t('share'),
              onPress: onSharePress,
            },
          ]}
        />
      ),
    });
  }, [navigation, base, selection.length, t, clear, onSharePress, colors.black.highEmphasis]);
}

function ListBody({
  selection,
  setSelection,
}: {
  selection: string[];
  /**
   * Takes an updater function, not an array, so a change is worked out from the latest selection.
   */
  setSelection: (f: (ids: string[]) => string[]) => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation([nsAssetsTab, COMMON_NAMESPACE]);
  const styles = useStyles(screenStyles, []);
  const twoPane = useTabTwoPane();
  const navigation = useTwoPaneNavigation<ListNavigation>();
  const mixedNav = useMixedNav();
  const { userData } = useContext(userContext);
  const { error, assetToEdit } = useAssets();
  const { filteredAssets = NONE } = useAssetFilter();
  // The caught error only decides whether there is a message; the user reads the translated texts.
  // Memoised so that the list gets the same object between renders.
  const listError = useMemo(
    () => (error ? { name: t('loadErrorTitle'), message: t('loadErrorSubtitle') } : undefined),
    [error, t],
  );

  const create = () => {
    // Cleared before navigating, or the form would open with the asset last put under edit instead
    // of empty.
    assetToEdit?.[1](undefined);
    mixedNav?.navigate(rootRoutes.CREATE_ASSET);
  };

  // Only the left and right insets are applied here. The create button and the map chip are
  // positioned absolutely and come after the list, so they float over it and take no room from it.
  // Guests get no create button, and two panes get no chip.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.body}>
      <AssetList
        data={filteredAssets}
        isEmpty={!filteredAssets.length}
        isPortfolioView={false}
        uniqueSelection
        limitSelection
        selectedAssetsIds={selection}
        setSelectedAssetsIds={setSelection}
        error={listError}
      />
      {userData?.guest ? null : (
        <FAB
          size="small"
          icon="plus"
          color={colors.white.highEmphasis}
          style={[styles.fab, { backgroundColor: colors.overrides.button ?? colors.secondary }]}
          onPress={create}
          accessibilityLabel={t('newAsset')}
          testID="asset-create"
        />
      )}
      {twoPane ? null : (
        // Back to the map under the list, not a second map above it.
        <ViewMapChip onPress={() => navigation.navigate(assetsRoutes.MAIN, undefined, { pop: true })} />
      )}
    </SafeAreaView>
  );
}

export function AssetsListScreen() {
  const { colors, dimensions } = useTheme();
  const styles = useStyles(screenStyles, []);
  // Starts true and is turned off by the first focus. Nothing sets it back, so a later return to
  // the screen shows the list at once.
  const [loading, setLoading] = useState(true);
  const [selection, setSelection] = useState<string[]>(NONE);
  // Kept stable because the header effect depends on it.
  const clear = useCallback(() => setSelection(NONE), []);
  const testID = useScreenTestID();
  // ListBody sits under the provider that takes this theme, and its create button reads the
  // override before falling back on the secondary colour.
  const buttonTheme = useMemo(() => ({ colors: { overrides: { button: colors.secondary } } }), [colors.secondary]);

  // Called before the loading return below, as hooks must run in the same order on every render.
  useSelectionHeader(selection, clear);
  // The selection never outlives a visit elsewhere (the share screen, another tab).
  useFocusEffect(
    useCallback(() => {
      // The callback has no dependencies on purpose: a new function on each render would make the
      // focus effect run its cleanup again, and a tick would be lost as soon as it was drawn.
      setLoading(false);
      return () => setSelection(NONE);
    }, []),
  );

  if (loading) {
    return <ActivityIndicator size="large" color={colors.primary} style={{ paddingTop: dimensions.spacing }} />;
  }
  // The search row unmounts while an asset is ticked. The search text is held by the provider, so
  // the list stays filtered and the text is there when the row returns.
  return (
    <ThemeProvider customTheme={buttonTheme}>
      <View style={styles.screen} testID={testID}>
        {selection.length ? null : (
          <View style={styles.searchRow}>
            <AssetSearchHeader />
          </View>
        )}
        <ListBody selection={selection} setSelection={setSelection} />
      </View>
    </ThemeProvider>
  );
}

const screenStyles = ({ colors, dimensions, typography }: ReturnType<typeof useTheme>) => {
  const { spacing } = dimensions;
  // The body fills what the search row leaves, and the create button is a 48 by 48 square one
  // spacing in from its bottom right corner.
  return {
    screen: { flex: 1 },
    searchRow: { width: '100%' as const, backgroundColor: colors.white.highEmphasis },
    body: { flex: 1, backgroundColor: colors.surface.appUi },
    fab: {
      position: 'absolute' as const,
      right: spacing,
      bottom: spacing,
      width: 48,
      height: 48,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
};
