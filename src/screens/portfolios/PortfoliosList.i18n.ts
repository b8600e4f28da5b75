/*
 * Holds the English texts of the portfolio view, its header and its actions, filed under a
 * namespace that is the list route's name, so renaming that route moves the texts with it.
 */
import { portfoliosRoutes } from '../../navigation/tabRoutes';

/** The portfolio view's namespace. */
export const nsPortfoliosList = portfoliosRoutes.LIST;

/**
 * With a `count`, i18next picks between a key and its `_plural` form: 1 gives '1 asset selected',
 * 2 gives '2 assets selected'. Names in double braces must match the values passed to `t`.
 */
export const portfoliosListTable = {
  [nsPortfoliosList]: {
    assetSelected: '{{count}} asset selected',
    assetSelected_plural: '{{count}} assets selected',
    newAsset: 'Add new asset',
    existingAsset: 'Add existing assets',
    remove: 'Remove selected assets',
    delete: 'Delete portfolio',
    modalTitle: 'Cannot share portfolio',
    modalDescription: 'You need to be editor of all assets before you can share this portfolio.',
    deleteTitle: 'Delete {{name}}?',
    deleteMessage: 'Are you sure you want to delete this portfolio?',
    deleteError: 'The portfolio could not be deleted',
    removeError: 'The assets could not be removed from the portfolio',
    errorMessage: 'Error displaying portfolio',
    errorDetails: 'There was an error displaying the assets for this portfolio',
    emptyMessageTitle: 'No Assets Found',
    emptyPortfolioSubtitle: 'Create assets directly in this portfolio from here',
    addAsset: 'Add asset',
    actions: 'Portfolio actions',
    members: 'Members',
    share: 'Share',
    clearSelection: 'Clear selection',
  },
};
