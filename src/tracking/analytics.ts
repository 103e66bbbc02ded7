// The pre-login analytics service behind a small interface of ours, so the vendor SDK can be
// swapped without touching the senders and tests can record what was logged.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
}

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** Keeps every event in memory; for tests and for the developer settings. */
export class RecordingAnalytics implements AnalyticsService {
  events: AnalyticsEvent[] = [];

  logEvent(name: string, params: AnalyticsParams): void {
    this.events.push({ name, params });
  }

  clear(): void {
    this.events = [];
  }
}

/** Until a vendor SDK is configured, events go to the console as one line each. */
export const consoleAnalytics: AnalyticsService = {
  logEvent(name, params) {
    console.log('[analytics]', name, JSON.stringify(params));
  },
};

let service: AnalyticsService = consoleAnalytics;

export const analytics = (): AnalyticsService => service;

/** Replaces the service; returns the one it replaced. */
export function setAnalyticsService(next: AnalyticsService): AnalyticsService {
  const previous = service;
  service = next;
  return previous;
}
