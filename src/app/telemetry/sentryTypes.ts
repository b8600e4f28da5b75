/**
 * The shape of the whole Sentry module; as a type it is erased and loads nothing.
 */
export type SentryModule = typeof import('@sentry/react-native');
