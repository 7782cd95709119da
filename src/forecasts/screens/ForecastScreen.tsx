import { Screen } from '../../ui';
import { CategoryPage, type CategoryTabItem, CategoryTabs } from '../../ui';

/** The forecast tabs: "Все" and one page per sport. */
export function ForecastScreen({ tabsData }: { tabsData?: readonly CategoryTabItem[] | null }) {
  return (
    <Screen>
      <CategoryTabs tabsData={tabsData} renderPage={({ title }) => <CategoryPage title={title} />} />
    </Screen>
  );
}
