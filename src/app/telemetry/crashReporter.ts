import { logger } from 'tovarin';

import { REFRESH_TOKEN_KEY, maskQueryParam } from '../links/address';
import { versionText } from '../runtime/appPackage';
import { isWeb } from '../runtime/platform';
import { loadSentry } from './loadSentry';
import type { SentryModule } from './sentryTypes';
import { settings } from '../../../config/settings';

/** The reporting address: the key as the user part of the configured ingest address. */
export function crashReportingDsn(key: string, host: string): string | undefined {
  const match = /^(https?:\/\/)(.+)$/.exec(host);
  if (!key || !match) return undefined;
  return `${match[1]}${key}@${match[2]}`;
}

// A refresh token in an address (page address, navigation breadcrumb) never leaves the device.
const scrub = <T>(value: T): T => {
  if (typeof value === 'string') {
    return (value.includes(REFRESH_TOKEN_KEY) ? maskQueryParam(value, REFRESH_TOKEN_KEY) : value) as T;
  }
  if (Array.isArray(value)) return value.map(scrub) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scrub(v)])) as T;
  }
  return value;
};

let started = false;
let sentry: Promise<SentryModule> | undefined;

export interface CrashReporterOptions {
  web?: boolean;
  key?: string;
  host?: string;
}

/**
 * Starts crash reporting once; called from the entry. The web reports under the app's version
 * text; phones take version and build from the native project.
 */
export function startCrashReporter({
  web = isWeb,
  key = settings.crashReportingKey,
  host = settings.crashReportingHost,
}: CrashReporterOptions = {}): boolean {
  if (started) return true;
  const dsn = crashReportingDsn(key, host);
  if (!dsn) {
    logger('crash reporting off');
    return false;
  }
  sentry = loadSentry().then((module) => {
    module.init({
      dsn,
      ...(web ? { release: versionText } : {}),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
      beforeSend: (event) => scrub(event),
    });
    return module;
  });
  sentry.catch((error: unknown) => logger('crash reporting could not load', error));
  started = true;
  return true;
}

export const crashReporter = {
  get started() {
    return started;
  },
  /** Settles once the reporter has started (at once when it is off). */
  ready(): Promise<void> {
    return sentry
      ? sentry.then(
          () => undefined,
          () => undefined,
        )
      : Promise.resolve();
  },
  /** Reports an error that the app caught (a screen that failed to draw), with where it happened. */
  capture(error: unknown, context: Record<string, unknown> = {}): void {
    void sentry?.then(
      (module) => module.captureException(error, { extra: context }),
      () => undefined,
    );
  },
  breadcrumb(message: string): void {
    // Breadcrumbs left while the reporter loads follow it in order.
    void sentry?.then(
      (module) => module.addBreadcrumb({ message }),
      () => undefined,
    );
  },
};
