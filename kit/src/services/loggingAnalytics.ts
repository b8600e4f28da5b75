import { logger } from '../utils/logger';
import type { AnalyticsService } from './analyticsTypes';

/** Stand-in where the analytics SDK cannot run: events only reach the logger. */
export const loggingAnalytics: AnalyticsService = {
  logEvent: async (name, params) => logger('analytics event', name, params),
  logScreenView: async (view) => logger('analytics screen view', view),
};
