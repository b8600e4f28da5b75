// The web's signed-in screens: each fetched on first draw, so that the welcome and sign-in screens
// load without them. Same names and types as the phones' list.
import { lazyScreen } from './lazyScreen';

export const AssetSelectionScreen = lazyScreen(() =>
  import('../screens/assets/selection/AssetSelectionScreen').then((m) => m.AssetSelectionScreen),
);
export const AssetsFilterScreen = lazyScreen(() =>
  import('../screens/assets/filter/AssetsFilterScreen').then((m) => m.AssetsFilterScreen),
);
export const AssetsMapScreen = lazyScreen(() => import('../screens/assets/map').then((m) => m.AssetsMapScreen));
export const AssetViewScreen = lazyScreen(() =>
  import('../screens/assets/view/AssetViewScreen').then((m) => m.AssetViewScreen),
);
export const ElemShareScreen = lazyScreen(() =>
  import('../screens/share/ElemShareScreen').then((m) => m.ElemShareScreen),
);
export const CreateAssetScreen = lazyScreen(() =>
  import('../screens/assets/form/CreateAssetScreen').then((m) => m.default),
);
export const ImageViewScreen = lazyScreen(() =>
  import('../screens/assets/viewer/ImageViewScreen').then((m) => m.ImageViewScreen),
);
