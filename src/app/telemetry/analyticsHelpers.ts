/*
 * Reports screen changes to analytics and leaves a matching breadcrumb with the crash reporter. A
 * name given to logScreenTracking waits in module state until the delay passes, then track sends
 * it in full as a screen view and shortened as an event.
 */
import { analytics, logger } from 'tovarin';

import { crashReporter } from './crashReporter';

interface RouteState {
  index?: number;
  routes: { name: string; state?: RouteState }[];
}

/** The deepest focused route's name. */
export function getActiveRouteName(state?: RouteState | null): string | undefined {
  // Without an index the focused route is unknown, so no name is given, at a nested level too.
  if (!state || state.index === undefined) return undefined;
  const route = state.routes[state.index];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

const EVENT_NAME_LENGTH = 32;

/** "s_" and at most 32 characters of the screen name. */
export function screenEventName(screenName: string): string {
  // A string pattern replaces only its first match, while split and join change every slash.
  const name = screenName.replace('/route/', '/').replace('Screen/', '/').split('/').join('_');
  return `s_${name.slice(0, EVENT_NAME_LENGTH)}`;
}

export const SCREEN_TRACKING_DELAY_MS = 100;

/**
 * Analytics failures are dropped here so that they do not surface as unhandled rejections.
 */
const ignore = () => undefined;

function track(screenName: string | null | undefined) {
  logger('screen', screenName);
  if (!screenName) return;
  const eventName = screenEventName(screenName);
  analytics().logScreenView({ screen_name: screenName, screen_class: screenName }).catch(ignore);
  analytics().logEvent(eventName, {}).catch(ignore);
  crashReporter.breadcrumb(eventName);
}

let timer: ReturnType<typeof setTimeout> | undefined;
let pendingName: string | null | undefined;

/** Debounced: only the last name given within 100 ms is sent. */
export function logScreenTracking(screenName?: string | null): void {
  // Stored even when empty: a nameless change within the delay cancels the name before it.
  pendingName = screenName;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    track(pendingName);
  }, SCREEN_TRACKING_DELAY_MS);
}
