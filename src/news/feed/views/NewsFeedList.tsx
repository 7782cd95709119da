import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type ReactElement, useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Colors, ErrorScreen, Spinner } from '../../../ui';
import type { NewsCardItem } from './newsCardItem';

/** What stands under the rows: the next page's spinner, the in-feed retry view, or nothing. */
export type NewsFeedFooter = 'spinner' | 'retry' | 'none';

export interface NewsFeedListProps<Item extends NewsCardItem> {
  items: readonly Item[];
  renderItem(row: { item: Item; index: number }): ReactElement;
  header?: ReactElement;
  footer: NewsFeedFooter;
  onRetry(): void;
  refreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
}

const keyOf = (item: NewsCardItem, index: number) => `${item.id}-${index}`;

/** A feed page's list: pull-to-refresh, the next page asked two screens before the end. */
export function NewsFeedList<Item extends NewsCardItem>({
  items,
  renderItem,
  header,
  footer,
  onRetry,
  refreshing,
  onRefresh,
  onEndReached,
}: NewsFeedListProps<Item>) {
  // The main tab bar lies over the foot of the list.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <FlatList
      testID="news-feed"
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={
        footer === 'spinner' ? (
          <Spinner color="brandPurple.400" size="lg" my={5} />
        ) : footer === 'retry' ? (
          <ErrorScreen inFeed refetch={onRetry} />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.accentPurple]}
          tintColor={Colors.accentPurple}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // White cards on a light grey ground.
  list: { backgroundColor: Colors.gray },
  content: { paddingTop: 16 },
});
