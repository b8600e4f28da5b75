// Each of the app's platform pairs offers one contract: the phones' file exports what the web
// file does, with the same types. The type checker compares them; a difference fails `tsc`. The
// table holds every pair found on disk.
import { describePlatformPairs, type Same } from '../kit/test/platformPairs';
import type * as LoadSentryNative from './app/telemetry/loadSentry.ts';
import type * as LoadSentryWeb from './app/telemetry/loadSentry.web';
import type * as FontLoaderNative from './app/theme/FontLoader.native';
import type * as FontLoaderWeb from './app/theme/FontLoader.tsx';
import type * as ScreenFenceNative from './navigation/screenFence.native';
import type * as ScreenFenceWeb from './navigation/screenFence.tsx';
import type * as SignedInAppNative from './navigation/signedInApp.tsx';
import type * as SignedInAppWeb from './navigation/signedInApp.web';
import type * as SignedInScreensNative from './navigation/signedInScreens.tsx';
import type * as SignedInScreensWeb from './navigation/signedInScreens.web';
import type * as AttachmentPickerNative from './screens/assets/attachments/AttachmentPicker.native';
import type * as AttachmentPickerWeb from './screens/assets/attachments/AttachmentPicker.tsx';
import type * as CachedImageNative from './screens/assets/CachedImage.native';
import type * as CachedImageWeb from './screens/assets/CachedImage.tsx';
import type * as CarouselNative from './screens/assets/carousel.tsx';
import type * as CarouselWeb from './screens/assets/carousel.web';
import type * as CardPlaceholderNative from './screens/assets/list/CardPlaceholder.tsx';
import type * as CardPlaceholderWeb from './screens/assets/list/CardPlaceholder.web';
import type * as RecyclingListNative from './screens/assets/list/recyclingList.tsx';
import type * as RecyclingListWeb from './screens/assets/list/recyclingList.web';
import type * as AssetMarkerNative from './screens/assets/map/AssetMarker.native';
import type * as AssetMarkerWeb from './screens/assets/map/AssetMarker.tsx';
import type * as PdfDocumentNative from './screens/assets/viewer/PdfDocument.native';
import type * as PdfDocumentWeb from './screens/assets/viewer/PdfDocument.tsx';
import type * as ZoomablePictureNative from './screens/assets/viewer/ZoomablePicture.native';
import type * as ZoomablePictureWeb from './screens/assets/viewer/ZoomablePicture.tsx';

/**
 * A key is the pair's path under this directory, without extension or platform suffix:
 * `app/theme/FontLoader` covers `FontLoader.native` and `FontLoader.tsx`. Which side has the
 * suffix varies: `CachedImage` has a `.native` file, `carousel` a `.web` one, and the plain file
 * then serves the other platform. The type arguments are the web module first, then the native
 * one. All the imports of these modules are type-only, so running the test loads neither side, and
 * a module that needs a device or a browser can still be listed.
 */
const pairs: Record<string, true> = {
  'app/theme/FontLoader': true satisfies Same<typeof FontLoaderWeb, typeof FontLoaderNative>,
  'app/telemetry/loadSentry': true satisfies Same<typeof LoadSentryWeb, typeof LoadSentryNative>,
  'navigation/screenFence': true satisfies Same<typeof ScreenFenceWeb, typeof ScreenFenceNative>,
  'navigation/signedInApp': true satisfies Same<typeof SignedInAppWeb, typeof SignedInAppNative>,
  'navigation/signedInScreens': true satisfies Same<typeof SignedInScreensWeb, typeof SignedInScreensNative>,
  'screens/assets/attachments/AttachmentPicker': true satisfies Same<
    typeof AttachmentPickerWeb,
    typeof AttachmentPickerNative
  >,
  'screens/assets/CachedImage': true satisfies Same<typeof CachedImageWeb, typeof CachedImageNative>,
  'screens/assets/list/CardPlaceholder': true satisfies Same<typeof CardPlaceholderWeb, typeof CardPlaceholderNative>,
  'screens/assets/carousel': true satisfies Same<typeof CarouselWeb, typeof CarouselNative>,
  'screens/assets/map/AssetMarker': true satisfies Same<typeof AssetMarkerWeb, typeof AssetMarkerNative>,
  'screens/assets/list/recyclingList': true satisfies Same<typeof RecyclingListWeb, typeof RecyclingListNative>,
  'screens/assets/viewer/PdfDocument': true satisfies Same<typeof PdfDocumentWeb, typeof PdfDocumentNative>,
  'screens/assets/viewer/ZoomablePicture': true satisfies Same<typeof ZoomablePictureWeb, typeof ZoomablePictureNative>,
};

// `__dirname` is the directory that the table's keys start from. The values are all `true` at run
// time, so the keys are the only information this call gets from the table; the comparison of
// types is over by then, because types are erased before the test runs. A passing test run
// therefore says nothing about matching exports, and `tsc` has to run as well. A new pair takes
// two type imports and one entry, with its key written as the path on disk.
describePlatformPairs('the app', __dirname, pairs);
