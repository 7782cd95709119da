/** A sub-category of a news category, as its `menu_sidebar` lists it. */
export interface SubCategory {
  name: string;
  slug: string;
}

// The site lists e-sports among sub-categories; the app leaves it out everywhere.
const LEFT_OUT = 'Киберспорт';
// The catch-all category lists sports, not tournaments.
const SPORTS_CATEGORY = 'Другие';

/** The entries a category page offers in its sheet: no empty entries and no e-sports. */
export function subCategoriesOf(menu: readonly (SubCategory | null)[] | null | undefined): SubCategory[] {
  return (menu ?? []).filter((entry): entry is SubCategory => entry !== null && entry.name !== LEFT_OUT);
}

/** The pill's label while nothing is chosen, and the sheet's title. */
export const subCategoryTitle = (categoryName: string | null | undefined) =>
  categoryName === SPORTS_CATEGORY ? 'Виды спорта' : 'Выбрать турнир';
