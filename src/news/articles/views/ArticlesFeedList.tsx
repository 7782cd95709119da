import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, ErrorScreen, Spinner } from '../../../ui';
import { PagedList } from '../../../ui/lists';
import type { ArticleCardItem } from './articleCardItem';

export interface ArticlesFeedListProps {
  items: readonly ArticleCardItem[];
  renderItem(row: { item: ArticleCardItem; index: number }): ReactElement;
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

const keyOf = (item: ArticleCardItem, index: number) => `${item.id}-${index}`;

/** A feed page's list of article cards: pull-to-refresh, the next page asked two screens before the end. */
export function ArticlesFeedList({
  items,
  renderItem,
  hasMorePages,
  failed = false,
  onRetry,
  refreshing,
  onRefresh,
  onEndReached,
  fetchMoreLoading,
  fetchMoreError,
}: ArticlesFeedListProps) {
  const idle = !fetchMoreLoading && !fetchMoreError;
  const footer =
    hasMorePages && idle ? (
      <Spinner color="brandPurple.400" size="lg" my={5} />
    ) : !hasMorePages && failed ? (
      <ErrorScreen inFeed refetch={onRetry} />
    ) : null;
  return (
    <PagedList
      testID="articles-feed"
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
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
  list: { backgroundColor: Colors.gray },
  content: { paddingTop: 16 },
});
