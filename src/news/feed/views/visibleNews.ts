import type { CategoryNewsItem, MainNewsItem } from './newsCardItem';

// The app carries neither combat sports nor e-sports news.
const LEFT_OUT_TAG = 'MMA';
const LEFT_OUT_CATEGORY = 'Киберспорт';

const outOfApp = (item: CategoryNewsItem) => item.main_category?.name === LEFT_OUT_CATEGORY;

/** The rows of the "Все" feed: no e-sports and nothing tagged MMA. */
export function visibleMainNews(items: readonly MainNewsItem[] | undefined): MainNewsItem[] {
  return (items ?? []).filter(
    (item) => !outOfApp(item) && !item.tags?.some((tag) => tag.name === LEFT_OUT_TAG),
  );
}

/** The rows of a category feed: no e-sports; tags are not looked at. */
export function visibleCategoryNews(items: readonly CategoryNewsItem[] | undefined): CategoryNewsItem[] {
  return (items ?? []).filter((item) => !outOfApp(item));
}
