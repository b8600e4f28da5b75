/*
 * Names the assets tab's translation namespace after its route and holds the list's English texts
 * under it, with the shared ones under common.
 */
import { assetsRoutes, mainRoutes } from '../../../navigation/tabRoutes';

/** The assets tab's namespace: its list texts (the map adds its own). */
export const nsAssetsTab = mainRoutes.ASSETS_TAB;

/**
 * The count chooses between a key and its _plural partner: 1 gives "1 filter", 2 gives "2
 * filters". No filter at all has its own key, zeroFilters, which shows no number.
 */
export const assetsTabTable = {
  common: {
    [assetsRoutes.MAIN]: { title: 'Assets' },
    multiSelect: { remove: 'Remove {{label}}' },
  },
  [nsAssetsTab]: {
    placeholder: 'Search assets',
    viewMap: 'View map',
    zeroFilters: 'Filters',
    filters: '{{count}} filter',
    filters_plural: '{{count}} filters',
    assetSelected: '{{count}} asset selected',
    assetSelected_plural: '{{count}} assets selected',
    emptyMessageTitle: 'No Assets Found',
    emptyMessageSubtitle: 'Try to change the filters',
    emptyPortfolioSubtitle: 'Create assets directly in this portfolio from here',
    loadErrorTitle: 'Your assets could not be loaded',
    loadErrorSubtitle: 'Check your connection, then open the app again',
    selectAsset: 'Select {{name}}',
    clearSearch: 'Clear search',
    clearSelection: 'Clear selection',
    share: 'Share',
    newAsset: 'New asset',
  },
};
