import type { ReactElement } from 'react';

import { type PagedQueryResult, QueryGate, Screen } from '../../ui';
import { FeedList } from './FeedList';

export interface AllFeedPageProps<Item extends { id: string }> {
  testID: string;
  feed: PagedQueryResult<unknown>;
  items: readonly Item[];
  renderItem(row: { item: Item; index: number }): ReactElement;
  hasMorePages: boolean;
}

/** The "Все" page of a feed: the loader, then the error screen or the list of every category's cards. */
export function AllFeedPage<Item extends { id: string }>({
  testID,
  feed,
  items,
  renderItem,
  hasMorePages,
}: AllFeedPageProps<Item>) {
  return (
    <QueryGate
      loading={feed.loading}
      error={feed.error}
      refetching={feed.refetching}
      found={feed.data !== undefined}
      handleRefetch={feed.handleRefetch}
      // Whether a failed refresh comes back as an error over held cards is the feed's own choice.
      retriesFailedRefresh
    >
      <Screen>
        <FeedList
          testID={testID}
          items={items}
          renderItem={renderItem}
          hasMorePages={hasMorePages}
          paging={feed}
        />
      </Screen>
    </QueryGate>
  );
}
