/** A sport category as the forecast stack hands it to the tabs screen. */
export interface ForecastTabItem {
  id: string;
  name: string;
  /** The category's site path. */
  url: string;
  icon?: string | null;
}

/** One page of the forecast tabs. */
export interface ForecastTabRoute {
  key: string;
  title: string;
  icon: string;
  /** The category's site path; absent on "Все". */
  url?: string;
}

export const ALL_FORECASTS_ROUTE: ForecastTabRoute = { key: 'all', title: 'Все', icon: 'all' };

// The site keeps these categories for its own pages; the app's tabs leave them out.
const LEFT_OUT_TITLES = new Set(['Единоборства', 'Киберспорт']);

/** "Все", then one page per category in the given order. */
export function forecastTabRoutes(
  tabsData: readonly ForecastTabItem[] | null | undefined,
): ForecastTabRoute[] {
  const pages = (tabsData ?? []).map(({ name, url, icon }) => ({
    key: url,
    title: name,
    icon: icon || '',
    url,
  }));
  return [ALL_FORECASTS_ROUTE, ...pages].filter(({ title }) => !LEFT_OUT_TITLES.has(title));
}
