/** A content section as a tab stack hands it to its tabs screen. */
export interface CategoryTabItem {
  id: string;
  name: string;
  /** The section's site path. */
  url: string;
  /** The key of the section's tab drawing. */
  icon?: string | null;
}

/** One page of a category tabs screen. */
export interface CategoryTabRoute {
  key: string;
  title: string;
  /** The section's site path; absent on the "Все" page. */
  url?: string;
  /** The key of the tab's drawing: "all" on the "Все" page, else the section's own or the empty text. */
  icon: string;
}

export const ALL_CATEGORIES_ROUTE: CategoryTabRoute = { key: 'all', title: 'Все', icon: 'all' };

// The site keeps these sections for its own pages; the app's tabs leave them out.
const LEFT_OUT_NAMES = new Set(['Единоборства', 'Киберспорт']);

/** The fixed first page "Все", then one page per section. */
export function categoryTabRoutes(
  tabsData: readonly CategoryTabItem[] | null | undefined,
): CategoryTabRoute[] {
  const sections = (tabsData ?? []).filter(({ name }) => !LEFT_OUT_NAMES.has(name));
  return [
    ALL_CATEGORIES_ROUTE,
    ...sections.map(({ id, name, url, icon }) => ({ key: id, title: name, url, icon: icon ?? '' })),
  ];
}
