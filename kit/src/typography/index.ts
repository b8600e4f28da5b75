// Typography index.
export { Body1, Body2, Caption, H1, H2, H3, H4, H5, H6, Subtitle1, Subtitle2 } from './variants';
export { Text } from './Text';
export type { Emphasis, TextProps } from './Text';
