// Utilities index: logger, utilities, accessors, header metrics and the layout tests.
export * from './logger';
export { useTabLand, useTabTwoPane } from '../theme/breakpoints';
export {
  getFooterHeight,
  getHeaderHeight,
  getHeaderSafeAreaHeight,
  isIphoneX,
  isPad,
  statusBarHeight,
} from './deviceMetrics';
export { hitSlop } from './hitSlop';
