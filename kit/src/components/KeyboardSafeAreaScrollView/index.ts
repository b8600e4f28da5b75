export { KeyboardSafeAreaScrollView } from './KeyboardSafeAreaScrollView';
export type { KeyboardSafeAreaScrollViewHandle, KeyboardSafeAreaScrollViewProps } from './KeyboardSafeAreaScrollView';
