/*
 * Defines the product-analytics contract and an implementation that records calls and sends
 * nothing. Its methods return nothing, and each passes its arguments to the journal given at
 * construction, under the service name `productAnalytics`.
 */
import type { Journal } from './journal';

export type ProductAnalyticsProperties = Record<string, unknown>;

export interface ProductAnalyticsStartOptions {
  userId?: string;
  trackSessions: boolean;
}

/** Fire-and-forget calls: none of them reports a failure to its caller. */
export interface ProductAnalytics {
  start(apiKey: string, options: ProductAnalyticsStartOptions): void;
  identify(userProperties: Record<string, string>): void;
  track(eventName: string, properties?: ProductAnalyticsProperties): void;
  setUserId(userId: string | null): void;
  reset(): void;
}

/** Keeps every call in the journal: the browser build has no product-analytics service. */
export class JournalingProductAnalytics implements ProductAnalytics {
  constructor(private readonly journal: Journal) {}

  start(apiKey: string, options: ProductAnalyticsStartOptions): void {
    this.journal.record('productAnalytics', 'start', [apiKey, options]);
  }

  identify(userProperties: Record<string, string>): void {
    this.journal.record('productAnalytics', 'identify', [userProperties]);
  }

  track(eventName: string, properties?: ProductAnalyticsProperties): void {
    // Omitted properties are left out of the recorded arguments, not kept as a trailing undefined:
    // `track('open')` records `['open']`, while `track('open', {})` records `['open', {}]`.
    this.journal.record(
      'productAnalytics',
      'track',
      properties === undefined ? [eventName] : [eventName, properties],
    );
  }

  setUserId(userId: string | null): void {
    // Null is recorded as given, so clearing the id still leaves an entry.
    this.journal.record('productAnalytics', 'setUserId', [userId]);
  }

  reset(): void {
    this.journal.record('productAnalytics', 'reset');
  }
}
