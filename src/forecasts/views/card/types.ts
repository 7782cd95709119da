/** The fields of a forecast that its card reads; the feeds, the "Все" page and related forecasts all fit. */
export interface ForecastCardItem {
  id: string;
  slug: string;
  name?: string | null;
  preview_name?: string | null;
  highlight?: boolean | null;
  start_date?: string | null;
  end_date?: string | null;
  coefficient?: string | null;
  team_home?: { preview?: string | null } | null;
  team_away?: { preview?: string | null } | null;
  author?: { id?: string | null; name?: string | null; avatar?: string | null } | null;
  /** The "Все" page's records name their category here. */
  category?: string | null;
  /** The category feeds' records name their main category here. */
  main_category?: { name?: string | null } | null;
  /** Related forecasts list their categories, the main one first. */
  categories?: readonly ({ name?: string | null } | null)[] | null;
}
