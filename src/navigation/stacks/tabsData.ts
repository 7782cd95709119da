import type { GetRatingTabsQuery } from '../../api';

/** A content section of the news, articles or forecast stack. */
export interface CategoryTab {
  id: string;
  name: string;
  url: string;
  icon?: string | null;
}

/** One rating table with its sub-tables. */
export type RatingTab = GetRatingTabsQuery['bookmakerRatings']['data'][number];

/** What a tab stack loads with its category query and hands to its tabs screen. */
export type TabsData = CategoryTab[] | RatingTab[];

/** One page of a tabs screen. */
export interface TabRoute {
  key: string;
  title: string;
  /** The category's site path. */
  url?: string;
  /** The rating table's slug. */
  slug?: string;
  icon?: string | null;
}

export const ALL_TAB_ROUTE: TabRoute = { key: 'all', title: 'Все' };

const RATING_TAB_COUNT = 4;

/** The fixed first page "Все", then one page per category. */
export function categoryTabRoutes(categories: CategoryTab[] | undefined): TabRoute[] {
  return [
    ALL_TAB_ROUTE,
    ...(categories ?? []).map(({ id, name, url, icon }) => ({ key: id, title: name, url, icon })),
  ];
}

/** One page for each of the first four tables, without "Все". */
export function ratingTabRoutes(ratings: RatingTab[] | undefined): TabRoute[] {
  return (ratings ?? [])
    .slice(0, RATING_TAB_COUNT)
    .map(({ id, name, slug }) => ({ key: id, title: name, slug }));
}
