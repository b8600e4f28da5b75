// Phones: the crash reporter's code comes with the app's bundle.
import type { SentryModule } from './sentryTypes';

export function loadSentry(): Promise<SentryModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- fetched only when reporting is on
  return Promise.resolve(require('@sentry/react-native') as SentryModule);
}
