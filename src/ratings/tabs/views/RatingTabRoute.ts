import type { GetRatingTabsQuery } from '../../../api';

/** One rating table in the list of tables. */
export type RatingTable = GetRatingTabsQuery['bookmakerRatings']['data'][number];

export type ChildRatingTable = NonNullable<RatingTable['children']>[number];

/** One table as a tab or a line of the table picker. */
export interface RatingTabRoute {
  key: string;
  title: string;
  children: ChildRatingTable[];
}

export function toTabRoutes(tabsData: readonly RatingTable[] | null | undefined): RatingTabRoute[] {
  return (tabsData ?? []).map(({ slug, name, children }) => ({
    key: slug,
    title: name,
    children: children ?? [],
  }));
}
