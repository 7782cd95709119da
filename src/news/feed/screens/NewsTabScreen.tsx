import { useCallback, useMemo, useState } from 'react';

import { QueryGate, Screen } from '../../../ui';
import { FeedList } from '../../feedPage/FeedList';
import { useGetNewsFeed } from '../data/useGetNewsFeed';
import { NewsFilterModal } from '../views/NewsFilterModal';
import { SubCategoryBar } from '../views/SubCategoryBar';
import { subCategoriesOf, type SubCategory, subCategoryTitle } from '../views/subCategoryMenu';
import { visibleCategoryNews } from '../views/visibleNews';
import { renderNewsItem } from './NewsRow';

export interface NewsTabScreenProps {
  /** The category's site path. */
  url: string;
}

/** One category's page, narrowed in place to a sub-category chosen in a sheet. */
export function NewsTabScreen({ url }: NewsTabScreenProps) {
  const [chosen, setChosen] = useState<SubCategory | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const bySubCategory = Boolean(chosen?.slug);
  const feed = useGetNewsFeed(bySubCategory && chosen ? chosen.slug : url, bySubCategory);

  const category = feed.data?.category;
  const items = useMemo(() => visibleCategoryNews(category?.news?.data), [category]);
  // Read from the current answer, so a chosen sub-category offers its own sub-categories.
  const offered = useMemo(() => subCategoriesOf(category?.menu_sidebar), [category]);
  const title = subCategoryTitle(category?.name);

  const handleClose = useCallback(() => setSheetOpen(false), []);
  const handleUpdateCategory = useCallback((slug: string, name: string) => {
    setChosen({ slug, name });
    setSheetOpen(false);
  }, []);

  // Kept while what it shows stays the same: a new header draws the whole list again.
  const pillLabel = offered.length ? (chosen?.name ?? title) : undefined;
  const isChosen = chosen !== null;
  const handleOpenSheet = useCallback(() => setSheetOpen(true), []);
  const handleReset = useCallback(() => setChosen(null), []);
  const header = useMemo(
    () => (
      <SubCategoryBar
        pillLabel={pillLabel}
        chosen={isChosen}
        onPressPill={handleOpenSheet}
        onReset={handleReset}
      />
    ),
    [pillLabel, isChosen, handleOpenSheet, handleReset],
  );

  const hasMorePages = category?.news?.paginatorInfo.hasMorePages;
  return (
    <Screen>
      {/* A failure stays on the page: the footer offers the retry. */}
      <QueryGate
        // Another sub-category's feed shows the loader too until its answer comes.
        loading={feed.loading || feed.setVariablesLoading}
        error={undefined}
        found
        refetching={feed.refetching}
        handleRefetch={feed.handleRefetch}
      >
        <FeedList
          testID="news-feed"
          items={items}
          renderItem={renderNewsItem}
          header={header}
          hasMorePages={Boolean(hasMorePages)}
          failed={Boolean(feed.error)}
          paging={feed}
        />
      </QueryGate>
      {/* Always mounted and closed through `open`: a sheet taken away while shown stays on screen. */}
      <NewsFilterModal
        open={sheetOpen && Boolean(category?.menu_sidebar)}
        title={title}
        data={offered}
        handleClose={handleClose}
        handleUpdateCategory={handleUpdateCategory}
      />
    </Screen>
  );
}
