import { nsAssetView } from '../view/AssetView.i18n';

/** The header stands in the asset view: its texts are in the view's namespace. */
export const assetInfoHeaderTable = {
  common: {
    errors: { portfolioUpdate: 'The portfolio could not be updated' },
  },
  [nsAssetView]: {
    removeFromPortfolio: 'Remove from {{name}}',
  },
};
