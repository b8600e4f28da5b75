import { createNavigationContainerRef } from '@react-navigation/native';

import type { RightPaneParamList } from './routeParams';

/** The right pane's container; attached only in the two-pane layout. */
export const tabNavRef = createNavigationContainerRef<RightPaneParamList>();

export const tabNav = () => tabNavRef.current ?? undefined;
