import { empty } from '../../../ui';
import type { ForecastCardItem } from './types';

/** "К: 1,85": only the first point becomes a comma. Empty without a coefficient. */
export function coefficientBadgeText(coefficient: string | null | undefined): string {
  return empty(coefficient) ? '' : `К: ${String(coefficient).replace('.', ',')}`;
}

export function forecastTitle(item: ForecastCardItem): string {
  return item.preview_name || item.name || '';
}

export function forecastCategoryText(item: ForecastCardItem): string {
  return item.category || item.main_category?.name || item.categories?.[0]?.name || '';
}
