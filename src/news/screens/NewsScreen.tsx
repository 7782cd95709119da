import { Screen } from '../../ui';
import { CategoryPage, type CategoryTabItem, CategoryTabs } from '../../ui';

/** The news tabs: "Все" and one page per news section. */
export function NewsScreen({ tabsData }: { tabsData?: readonly CategoryTabItem[] | null }) {
  return (
    <Screen>
      <CategoryTabs tabsData={tabsData} renderPage={({ title }) => <CategoryPage title={title} />} />
    </Screen>
  );
}
