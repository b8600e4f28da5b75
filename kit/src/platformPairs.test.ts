// Each platform pair offers one contract: the phones' file exports what the web-safe file does,
// with the same types. The type checker does the comparing; a difference fails `tsc`.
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
import type * as AnalyticsNative from './services/analytics.native';
import type * as AnalyticsWeb from './services/analytics.ts';
import type * as PersistenceNative from './services/authPersistence.native';
import type * as PersistenceWeb from './services/authPersistence.ts';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

const pairs: Record<string, true> = {
  LazyMapView: true satisfies Same<typeof LazyMapWeb, typeof LazyMapNative>,
  StaticMap: true satisfies Same<typeof StaticMapWeb, typeof StaticMapNative>,
  stopTimeUpdates: true satisfies Same<typeof TimeUpdatesWeb, typeof TimeUpdatesNative>,
  WebGalleryPicker: true satisfies Same<typeof GalleryWeb, typeof GalleryNative>,
  NativeDateTimePicker: true satisfies Same<typeof DatePickerWeb, typeof DatePickerNative>,
  analytics: true satisfies Same<typeof AnalyticsWeb, typeof AnalyticsNative>,
  authPersistence: true satisfies Same<typeof PersistenceWeb, typeof PersistenceNative>,
  cardService: true satisfies Same<typeof CardServiceWeb, typeof CardServiceNative>,
};

describe('platform pairs', () => {
  it.each(Object.keys(pairs))('%s offers one contract on both platforms', (name) => {
    expect(pairs[name]).toBe(true);
  });
});
