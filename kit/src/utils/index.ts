// Utilities index: the logger, small helpers and hooks, device and header metrics, and the breakpoint hooks.
export * from './logger';
export { useTabLand, useTabTwoPane } from '../theme/breakpoints';
export { deepMerge } from '../theme/merge';
export {
  getFooterHeight,
  getHeaderHeight,
  getHeaderSafeAreaHeight,
  isIphoneX,
  isPad,
  statusBarHeight,
} from './deviceMetrics';
export { hitSlop } from './hitSlop';
export { emailListRegex, emailRegex, isValidEmail } from './email';
export { removeDiacritics, removeDiacriticsFast } from './diacritics';
export { generateShadow } from './generateShadow';
export { openHtmlViewUrl, openUrl } from './openUrl';
export { focusOnRef } from './focusOnRef';
export { getOrStoreFile } from './getOrStoreFile';
export { useDebounce } from './useDebounce';
export { Delayed, getSafeBottomSize, isUnderSDK24, useBackButton, useDelay } from './platformHooks';
export { ISO_8601_DATE, ISO_8601_TIME, dateFormatHours, dateFormatIsoTime, isValidDate } from './dates';
export { useCallbackConnected, useCheckConnected } from './useCheckConnected';
export { useTwoPaneNavigation, useTwoPaneRoute } from './twoPane';
export { delay, hmsToMillis, isPromise, msToTime, timeVals } from './time';
export { askNativePermissions } from './permissions';
export type { NativePermission } from './permissions';
export { useKeyboard } from './useKeyboard';
export { useGridCalculation } from './grid';
export type { GridLayout, GridOptions, GridType } from './grid';
export { useComponentDimensions, useLayout } from './layout';
export type { LayoutState } from './layout';
export { useAppState } from './useAppState';
export { useStyles } from './useStyles';
export { finiteNumber, listOf, mapOf, readList, readRecord, timestampField } from './records';
export type { ReadRecord, RecordShape } from './records';
