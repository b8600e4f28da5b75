import { nsAssetsFilter } from '../AssetsFilter.i18n';

/** The filter screen's own texts beyond the shared filter table: its sliders' marker names. */
export const assetsFilterScreenTable = {
  [nsAssetsFilter]: {
    sliderMarkers: {
      low: '{{title}} minimum',
      high: '{{title}} maximum',
    },
  },
};
