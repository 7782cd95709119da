import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, ErrorScreen, type PagedQueryResult, Spinner } from '../../ui';
import { PagedList } from '../../ui/lists';

/** The part of a paged feed's state the list reads and drives. */
export type FeedPaging = Pick<
  PagedQueryResult<unknown>,
  'refetching' | 'handleRefetch' | 'handleFetchMore' | 'fetchMoreLoading' | 'fetchMoreError'
>;

export interface FeedListProps<Item extends { id: string }> {
  testID: string;
  items: readonly Item[];
  renderItem(row: { item: Item; index: number }): ReactElement;
  header?: ReactElement;
  /** The held page info announces more: the foot shows a spinner. */
  hasMorePages: boolean;
  /** The feed's own failure, shown at the foot when no further page is announced. */
  failed?: boolean;
  paging: FeedPaging;
}

const keyOf = (item: { id: string }, index: number) => `${item.id}-${index}`;

/** A feed page's list of cards: pull-to-refresh, the next page asked two screens before the end. */
export function FeedList<Item extends { id: string }>({
  testID,
  items,
  renderItem,
  header,
  hasMorePages,
  failed = false,
  paging: { refetching, handleRefetch, handleFetchMore, fetchMoreLoading, fetchMoreError },
}: FeedListProps<Item>) {
  // The paging row shows the spinner while a page loads and the retry row after a failed one;
  // between pages the spinner stays for as long as more are announced.
  const idle = !fetchMoreLoading && !fetchMoreError;
  const footer =
    hasMorePages && idle ? (
      <Spinner color="brandPurple.400" size="lg" my={5} />
    ) : !hasMorePages && failed ? (
      <ErrorScreen inFeed refetch={handleRefetch} />
    ) : null;
  return (
    <PagedList
      testID={testID}
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={handleFetchMore}
      onEndReachedThreshold={2}
      drawsPagesApart
      contentContainerStyle={styles.content}
      refreshing={refetching}
      onRefresh={handleRefetch}
      fetchMoreLoading={fetchMoreLoading}
      fetchMoreError={fetchMoreError}
      onRetry={handleFetchMore}
    />
  );
}

const styles = StyleSheet.create({
  // White cards on a light grey ground.
  list: { backgroundColor: Colors.gray },
  content: { paddingTop: 16 },
});
