import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The right pane's container; attached only in the two-pane layout. */
export const tabNavRef = createNavigationContainerRef<ParamListBase>();

export const tabNav = () => tabNavRef.current ?? undefined;
