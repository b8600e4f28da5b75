/*
 * Holds the tab labels, keyed by the main navigator's route name.
 */
import { rootRoutes } from './rootRoutes';

export const ns = rootRoutes.MAIN_NAVIGATOR;

export const mainNavigatorTable = {
  [ns]: {
    tabs: {
      assets: 'Assets',
      portfolios: 'Portfolios',
      account: 'Account',
    },
  },
};
