import { logger } from '../utils/logger';

export interface CrashlyticsService {
  log(message: string): void;
  recordError(error: unknown): void;
  setUserId(id: string): Promise<void>;
}

// Crash reports go through the app's crash reporter; this accessor only keeps the name alive.
const service: CrashlyticsService = {
  log: (message) => logger('crashlytics', message),
  recordError: (error) => logger('crashlytics error', error),
  setUserId: async (id) => logger('crashlytics user', id),
};

export const crashlytics = (): CrashlyticsService => service;
