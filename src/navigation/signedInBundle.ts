// The web's signed-in app, in one file of the build: its tabs and the screens they and the root
// open, fetched together at sign-in. Screens fetched apart share modules, which the bundler moves
// into a file that the welcome page loads first.
export { AssetSelectionScreen } from '../screens/assets/selection/AssetSelectionScreen';
export { AssetsFilterScreen } from '../screens/assets/filter/AssetsFilterScreen';
export { default as CreateAssetScreen } from '../screens/assets/form/CreateAssetScreen';
export { AssetViewScreen } from '../screens/assets/view/AssetViewScreen';
export { ImageViewScreen } from '../screens/assets/viewer/ImageViewScreen';
export { ElemShareScreen } from '../screens/share/ElemShareScreen';
export { MainNavigator } from './MainNavigator';
