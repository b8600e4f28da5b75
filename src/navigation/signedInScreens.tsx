// The signed-in app's screens, as the navigators register them (the tabs: signedInApp.tsx). Phones take them with the app (their
// bundle is compiled ahead of time); the web fetches each on first draw (signedInScreens.web.tsx).
export { AssetsMapScreen } from '../screens/assets/map';
export { AssetsFilterScreen } from '../screens/assets/filter/AssetsFilterScreen';
export {
  AssetSelectionScreen,
  AssetViewScreen,
  CreateAssetScreen,
  ElemShareScreen,
  ImageViewScreen,
} from './placeholders';
