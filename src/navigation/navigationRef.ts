import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The root container's navigation; empty until `App` attaches it. */
export const rootNav = () => navigationRef.current;

export const navigate = (name: string, params?: object) => rootNav()?.navigate(name, params);
