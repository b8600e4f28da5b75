import { nsAssetsTab } from '../list/AssetsTab.i18n';

/** The map's texts in the assets tab's namespace (its list texts sit beside the list). */
export const assetsMapTable = {
  [nsAssetsTab]: {
    standard: 'Default',
    satellite: 'Satellite',
    viewList: 'View list',
    placeholder: 'Search assets',
    standardMapName: 'Default map',
    satelliteMapName: 'Satellite map',
    chipFilters: 'Filters',
    marker: '{{name}} on the map',
  },
};
