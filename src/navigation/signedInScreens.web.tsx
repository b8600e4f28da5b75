// The web's signed-in screens of the root navigator: fetched at first draw with the signed-in app
// (signedInBundle.ts), so that the welcome and sign-in screens load without them. Same names and
// types as the phones' list.
import { lazyScreen } from './lazyScreen';

const signedIn = () => import('./signedInBundle');

export const AssetSelectionScreen = lazyScreen(() => signedIn().then((m) => m.AssetSelectionScreen));
export const AssetsFilterScreen = lazyScreen(() => signedIn().then((m) => m.AssetsFilterScreen));
export const AssetViewScreen = lazyScreen(() => signedIn().then((m) => m.AssetViewScreen));
export const ElemShareScreen = lazyScreen(() => signedIn().then((m) => m.ElemShareScreen));
export const CreateAssetScreen = lazyScreen(() => signedIn().then((m) => m.CreateAssetScreen));
export const ImageViewScreen = lazyScreen(() => signedIn().then((m) => m.ImageViewScreen));
