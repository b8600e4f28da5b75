// The web's signed-in screens: each fetched on first draw, so that the welcome and sign-in screens
// load without them. Same names and types as the phones' list.
import { lazyScreen } from './lazyScreen';
import type * as Screens from './signedInScreens';

type ScreenList = typeof Screens;

export const AssetsMapScreen: ScreenList['AssetsMapScreen'] = lazyScreen(() =>
  import('../screens/assets/map').then((m) => m.AssetsMapScreen),
);
export const AssetsFilterScreen: ScreenList['AssetsFilterScreen'] = lazyScreen(() =>
  import('../screens/assets/filter/AssetsFilterScreen').then((m) => m.AssetsFilterScreen),
);

const placeholders = () => import('./placeholders');
export const AssetViewScreen: ScreenList['AssetViewScreen'] = lazyScreen(() => placeholders().then((m) => m.AssetViewScreen));
export const CreateAssetScreen: ScreenList['CreateAssetScreen'] = lazyScreen(() => placeholders().then((m) => m.CreateAssetScreen));
export const ImageViewScreen: ScreenList['ImageViewScreen'] = lazyScreen(() => placeholders().then((m) => m.ImageViewScreen));
export const AssetSelectionScreen: ScreenList['AssetSelectionScreen'] = lazyScreen(() =>
  placeholders().then((m) => m.AssetSelectionScreen),
);
export const ElemShareScreen: ScreenList['ElemShareScreen'] = lazyScreen(() => placeholders().then((m) => m.ElemShareScreen));
