/*
 * Loads one category's feed, turns its records into card items and hands them to the shared list.
 * The gate covers only the loading state here; errors and paging go to the list, which draws them
 * below whatever items it has.
 */
import { useMemo } from 'react';

import { QueryGate, Screen } from '../../../ui';
import { useBackButton } from '../../../ui/useBackButton';
import { FeedList } from '../../feedPage/FeedList';
import { useGetArticlesFeed } from '../data/useGetArticlesFeed';
import { toArticleCardItem } from '../views/articleCardItem';
import { renderArticlesItem } from './ArticlesRow';

export interface ArticlesTabScreenProps {
  /** The category's site path. */
  url: string;
}

/** One category's page; a failure stays on the page, with the retry at the list's foot. */
export function ArticlesTabScreen({ url }: ArticlesTabScreenProps) {
  useBackButton();
  const feed = useGetArticlesFeed(url);
  const articles = feed.data?.category?.articles;
  // Until an answer arrives, or when the category is null, the list is empty. Memoizing on the
  // articles object keeps the same item objects between renders, which the memoized cards need to
  // skip their own.
  const items = useMemo(() => (articles?.data ?? []).map(toArticleCardItem), [articles]);

  return (
    <Screen>
      <QueryGate
        loading={feed.loading}
        error={undefined}
        found
        refetching={feed.refetching}
        handleRefetch={feed.handleRefetch}
      >
        <FeedList
          testID="articles-feed"
          items={items}
          renderItem={renderArticlesItem}
          hasMorePages={Boolean(articles?.paginatorInfo.hasMorePages)}
          failed={Boolean(feed.error)}
          paging={feed}
        />
      </QueryGate>
    </Screen>
  );
}
