/**
 * Contract that both platform variants of the analytics accessor return, with promise-based calls.
 */
export type EventParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
