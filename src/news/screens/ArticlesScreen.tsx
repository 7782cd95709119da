import { Screen } from '../../ui';
import { CategoryPage, type CategoryTabItem, CategoryTabs } from '../../ui';

/** The articles tabs: "Все" and one page per articles section. */
export function ArticlesScreen({ tabsData }: { tabsData?: readonly CategoryTabItem[] | null }) {
  return (
    <Screen>
      <CategoryTabs tabsData={tabsData} renderPage={({ title }) => <CategoryPage title={title} />} />
    </Screen>
  );
}
