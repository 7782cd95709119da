import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, ErrorScreen, Spinner } from '../../../ui';
import { PagedList } from '../../../ui/lists';
import type { NewsCardItem } from './newsCardItem';

export interface NewsFeedListProps<Item extends NewsCardItem> {
  items: readonly Item[];
  renderItem(row: { item: Item; index: number }): ReactElement;
  header?: ReactElement;
  /** The held page info announces more: the foot shows a spinner. */
  hasMorePages: boolean;
  /** The feed's own failure, shown at the foot when no further page is announced. */
  failed?: boolean;
  onRetry(): void;
  refreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  fetchMoreLoading: boolean;
  fetchMoreError: unknown;
}

const keyOf = (item: NewsCardItem, index: number) => `${item.id}-${index}`;

/** A feed page's list: pull-to-refresh, the next page asked two screens before the end. */
export function NewsFeedList<Item extends NewsCardItem>({
  items,
  renderItem,
  header,
  hasMorePages,
  failed = false,
  onRetry,
  refreshing,
  onRefresh,
  onEndReached,
  fetchMoreLoading,
  fetchMoreError,
}: NewsFeedListProps<Item>) {
  // The paging row shows the spinner while a page loads and the retry row after a failed one;
  // between pages the spinner stays for as long as more are announced.
  const idle = !fetchMoreLoading && !fetchMoreError;
  const footer =
    hasMorePages && idle ? (
      <Spinner color="brandPurple.400" size="lg" my={5} />
    ) : !hasMorePages && failed ? (
      <ErrorScreen inFeed refetch={onRetry} />
    ) : null;
  return (
    <PagedList
      testID="news-feed"
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
      fetchMoreLoading={fetchMoreLoading}
      fetchMoreError={fetchMoreError}
      onRetry={onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  // White cards on a light grey ground.
  list: { backgroundColor: Colors.gray },
  content: { paddingTop: 16 },
});
