import { type CategoryTabItem, type CategoryTabRoute, CategoryTabs, Screen } from '../../../ui';
import { renderNewsIcon } from '../views/renderNewsIcon';
import { NewsAllScreen } from './NewsAllScreen';
import { NewsTabScreen } from './NewsTabScreen';

export interface NewsScreenProps {
  tabsData?: readonly CategoryTabItem[] | null;
}

const PRELOADED_PAGES = 2;

const renderPage = ({ url }: CategoryTabRoute) => (url ? <NewsTabScreen url={url} /> : <NewsAllScreen />);
const renderIcon = ({ icon }: CategoryTabRoute, focused: boolean) => renderNewsIcon(icon, focused);

/** The news tabs: "Все" and one page per news category, the selected one's tab in the middle of the bar. */
export function NewsScreen({ tabsData }: NewsScreenProps) {
  return (
    <Screen>
      <CategoryTabs
        tabsData={tabsData}
        preloadDistance={PRELOADED_PAGES}
        renderPage={renderPage}
        renderIcon={renderIcon}
      />
    </Screen>
  );
}
