import { type CategoryTabItem, type CategoryTabRoute, CategoryTabs, Screen } from '../../../ui';
import { ArticlesAllScreen } from './ArticlesAllScreen';
import { ArticlesTabScreen } from './ArticlesTabScreen';

export interface ArticlesScreenProps {
  tabsData?: readonly CategoryTabItem[] | null;
}

const PRELOADED_PAGES = 2;

const renderPage = ({ url }: CategoryTabRoute) =>
  url ? <ArticlesTabScreen url={url} /> : <ArticlesAllScreen />;

/** The articles tabs: "Все" and one page per article category, the selected chip in the middle of the bar. */
export function ArticlesScreen({ tabsData }: ArticlesScreenProps) {
  return (
    <Screen>
      <CategoryTabs tabsData={tabsData} preloadDistance={PRELOADED_PAGES} renderPage={renderPage} />
    </Screen>
  );
}
