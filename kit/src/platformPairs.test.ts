// Each platform pair offers one contract: the phones' file exports what the web-safe file does,
// with the same types. The type checker does the comparing; a difference fails `tsc`. The table
// holds every pair found on disk.
import { describePlatformPairs, type Same } from '../test/platformPairs';
import type * as LazyMapNative from './components/LazyMapView/LazyMapView.native';
import type * as LazyMapWeb from './components/LazyMapView/LazyMapView.tsx';
import type * as StaticMapNative from './components/StaticMap/StaticMap.native';
import type * as StaticMapWeb from './components/StaticMap/StaticMap.tsx';
import type * as TimeUpdatesNative from './components/VideoPlayer/stopTimeUpdates.native';
import type * as TimeUpdatesWeb from './components/VideoPlayer/stopTimeUpdates.ts';
import type * as GalleryNative from './components/WebGalleryPicker/WebGalleryPicker.native';
import type * as GalleryWeb from './components/WebGalleryPicker/WebGalleryPicker.tsx';
import type * as DatePickerNative from './fields/DateTimePicker/NativeDateTimePicker.native';
import type * as DatePickerWeb from './fields/DateTimePicker/NativeDateTimePicker.tsx';
import type * as CardServiceNative from './screens/AddCardScreen/cardService.native';
import type * as CardServiceWeb from './screens/AddCardScreen/cardService.tsx';
import type * as PictureBoxNative from './screens/GridScreen/PictureBox.native';
import type * as PictureBoxWeb from './screens/GridScreen/PictureBox.tsx';
import type * as AnalyticsNative from './services/analytics.native';
import type * as AnalyticsWeb from './services/analytics.ts';
import type * as PersistenceNative from './services/authPersistence.native';
import type * as PersistenceWeb from './services/authPersistence.ts';
import type * as SdkModulesNative from './services/sdkModules.native';
import type * as SdkModulesWeb from './services/sdkModules.ts';

/**
 * Each key is the pair's path below this folder, without platform suffix or file ending. The value
 * is just "true" at run time; the work is in "satisfies", which stops compiling when "Same" does
 * not come out as true for the two module types. The modules are imported as types only, so
 * running this test loads neither side of a pair. A new pair needs two type imports, one for each
 * platform's file, and a row here. The comparison covers exported values and their types; a type
 * exported by one side alone is not part of "typeof" a module.
 */
const pairs: Record<string, true> = {
  'components/LazyMapView/LazyMapView': true satisfies Same<typeof LazyMapWeb, typeof LazyMapNative>,
  'components/StaticMap/StaticMap': true satisfies Same<typeof StaticMapWeb, typeof StaticMapNative>,
  'components/VideoPlayer/stopTimeUpdates': true satisfies Same<typeof TimeUpdatesWeb, typeof TimeUpdatesNative>,
  'components/WebGalleryPicker/WebGalleryPicker': true satisfies Same<typeof GalleryWeb, typeof GalleryNative>,
  'fields/DateTimePicker/NativeDateTimePicker': true satisfies Same<typeof DatePickerWeb, typeof DatePickerNative>,
  'screens/AddCardScreen/cardService': true satisfies Same<typeof CardServiceWeb, typeof CardServiceNative>,
  'screens/GridScreen/PictureBox': true satisfies Same<typeof PictureBoxWeb, typeof PictureBoxNative>,
  'services/analytics': true satisfies Same<typeof AnalyticsWeb, typeof AnalyticsNative>,
  'services/authPersistence': true satisfies Same<typeof PersistenceWeb, typeof PersistenceNative>,
  'services/sdkModules': true satisfies Same<typeof SdkModulesWeb, typeof SdkModulesNative>,
};

// The folder passed here is the one the keys above are relative to, so moving this test means
// rewriting the keys.
describePlatformPairs('the kit', __dirname, pairs);
