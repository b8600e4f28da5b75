import { accountRoutes } from '../navigation/tabRoutes';

/** The about page's namespace, the route name. */
const nsParvela = accountRoutes.PARVELA;

export const parvelaTable = {
  common: { [nsParvela]: { title: 'Parvela' } },
};
