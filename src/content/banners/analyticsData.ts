import type { PromoAnalyticsData } from './types';

/** The server's analytics JSON as a record, or nothing when it is not one. */
export function analyticsDataOf(value: unknown): PromoAnalyticsData | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as PromoAnalyticsData)
    : undefined;
}
