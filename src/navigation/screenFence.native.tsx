// Phones: the navigators take screens that are not shown out of the accessibility tree themselves.
import type { ScreenLayout } from './screenFenceTypes';

/** Each navigator's `screenLayout`: none. */
export const screenLayout: ScreenLayout | undefined = undefined;
