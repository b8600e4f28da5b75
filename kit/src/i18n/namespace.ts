/** The namespace shared by kit and application, and the default one. */
export const COMMON_NAMESPACE = 'common';
