// The signed-in app's screens, as the navigators register them (the tabs: signedInApp.tsx).
// Phones take them with the app (their bundle is compiled ahead of time); the web fetches each on
// first draw (signedInScreens.web.tsx).
export { AssetSelectionScreen } from '../screens/assets/selection/AssetSelectionScreen';
export { AssetsFilterScreen } from '../screens/assets/filter/AssetsFilterScreen';
export { AssetsMapScreen } from '../screens/assets/map';
export { AssetViewScreen } from '../screens/assets/view/AssetViewScreen';
export { ElemShareScreen } from '../screens/share/ElemShareScreen';
export { default as CreateAssetScreen } from '../screens/assets/form/CreateAssetScreen';
export { ImageViewScreen } from '../screens/assets/viewer/ImageViewScreen';
