/*
 * Texts of the asset selection screen, keyed by its route name so that namespace and route stay
 * the same; the title goes into the common table instead.
 */
import { rootRoutes } from '../../../navigation/rootRoutes';

export const nsAssetSelection = rootRoutes.ASSET_SELECTION;

export const assetSelectionTable = {
  common: { [nsAssetSelection]: { title: 'Asset selection' } },
  [nsAssetSelection]: {
    selectAssets: 'Select assets',
    placeholder: 'Filter assets',
    modalTitle: 'Cannot add assets to shared portfolio',
    modalDescription: 'You need to be editor of all assets before you can add them to this shared portfolio.',
    addError: 'The assets could not be added to the portfolio',
    close: 'Close',
    clearSearch: 'Clear search',
  },
};
