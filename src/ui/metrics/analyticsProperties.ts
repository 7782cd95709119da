import type { AppAnalyticsParams } from '../../platform/appAnalytics';

/** Present means neither absent nor empty nor zero. */
export function isPresent(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value))
  );
}

/** The present entries, in the order given. */
export function presentProperties(entries: Record<string, unknown>): AppAnalyticsParams {
  const kept: AppAnalyticsParams = {};
  Object.entries(entries).forEach(([key, value]) => {
    if (isPresent(value)) {
      kept[key] = value;
    }
  });
  return kept;
}

/** The entries that have a value, in the order given. */
export function definedProperties(entries: Record<string, string | number | undefined>): AppAnalyticsParams {
  const kept: AppAnalyticsParams = {};
  Object.entries(entries).forEach(([key, value]) => {
    if (value !== undefined) {
      kept[key] = value;
    }
  });
  return kept;
}

/** A route parameter by name, whatever the route's parameter type. */
export function routeParam(params: object | undefined, name: string): unknown {
  return params ? (params as Record<string, unknown>)[name] : undefined;
}
