import type { ReactElement } from 'react';

/** What a navigator wraps each of its screens in. */
export type ScreenLayout = (props: { children: ReactElement }) => ReactElement;
