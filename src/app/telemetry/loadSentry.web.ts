// Web: the crash reporter's code is a file of its own, fetched only when reporting is on.
import type { SentryModule } from './sentryTypes';

export function loadSentry(): Promise<SentryModule> {
  return import('@sentry/react-native');
}
