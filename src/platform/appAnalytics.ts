import type { Journal } from './journal';

/** A flat record of event properties, as the app-analytics service takes them. */
export type AppAnalyticsParams = Record<string, string | number>;

export interface AppAnalytics {
  /** Resolves once the service has taken the screen view; rejects when it refuses it. */
  logScreenView(params: AppAnalyticsParams): Promise<void>;
  logEvent(name: string, params: AppAnalyticsParams): Promise<void>;
  /** The installation id of this copy of the app, or null when it cannot be had. */
  getInstallationId(): Promise<string | null>;
}

/**
 * Keeps every call in the journal. Serves in the browser, which has no app-analytics service,
 * and in tests, which set the answers through the public fields.
 */
export class JournalingAppAnalytics implements AppAnalytics {
  installationId: string | null = null;
  refuseScreenViews = false;
  refuseEvents = false;

  constructor(private readonly journal: Journal) {}

  logScreenView(params: AppAnalyticsParams): Promise<void> {
    this.journal.record('appAnalytics', 'logScreenView', [params]);
    return this.refuseScreenViews ? Promise.reject(new Error('screen view refused')) : Promise.resolve();
  }

  logEvent(name: string, params: AppAnalyticsParams): Promise<void> {
    this.journal.record('appAnalytics', 'logEvent', [name, params]);
    return this.refuseEvents ? Promise.reject(new Error('event refused')) : Promise.resolve();
  }

  getInstallationId(): Promise<string | null> {
    this.journal.record('appAnalytics', 'getInstallationId');
    return Promise.resolve(this.installationId);
  }
}
