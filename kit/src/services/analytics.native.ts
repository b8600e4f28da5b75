import type { AnalyticsService } from './analyticsTypes';
import { loggingAnalytics } from './loggingAnalytics';

// No analytics SDK runs on phones in this build: events only reach the logger.
export const analytics = (): AnalyticsService => loggingAnalytics;
