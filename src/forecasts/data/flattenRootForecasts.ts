import type { ForecastCardItem } from '../views/card/types';

/** A record of the "Все" page: a card, and which audience the site keeps it for. */
export type RootForecast = ForecastCardItem & { annonce_for?: string | null };

type Entry = { tips?: unknown } | null | undefined;

function isRecord(value: unknown): value is RootForecast {
  return typeof value === 'object' && value !== null && typeof (value as RootForecast).slug === 'string';
}

function dataOf(block: unknown): RootForecast[] {
  const data = (block as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

// A category with sub-categories of other sports holds a list of blocks instead of one.
function forecastsOf(entry: Entry): RootForecast[] {
  const tips = entry?.tips;
  return Array.isArray(tips) ? tips.flatMap(dataOf) : dataOf(tips);
}

/** The forecasts of every main category, in the answer's order, as one list. */
export function flattenRootForecasts(tipsMainCategories: unknown): RootForecast[] {
  return Array.isArray(tipsMainCategories) ? (tipsMainCategories as Entry[]).flatMap(forecastsOf) : [];
}

const LEFT_OUT_AUDIENCES = new Set(['cyber', 'mma']);

/** The "Все" page leaves out the forecasts the site keeps for esports and combat sports. */
export function shownOnAllPage(forecast: RootForecast): boolean {
  return !LEFT_OUT_AUDIENCES.has(forecast.annonce_for ?? '');
}
