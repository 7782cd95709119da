/*
 * Draws a contest's feed as one paged list, with a heading above an entry wherever
 * `withDayHeaders` gives its row a day. `useGetFeeds` supplies the pages and the paging state; the
 * entries become rows, and `PagedList` draws each one through `FeedCard`. `QueryGate` stands
 * around the list and takes the loading, error and retry state of the same query.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, preloadHtmlView, QueryGate, Spinner, useBackButton } from '../../../ui';
import { PagedList, pagingPropsOf } from '../../../ui/lists';
import type { ContestFeedsInputs } from '../../details/tabInputs';
import { TAB_BAR_SPACE } from '../../details/views/ContestTabBar';
import { useGetFeeds } from '../data/useGetFeeds';
import { type FeedRow, withDayHeaders } from '../feedDays';
import { type ContestFeedEntry, FeedCard } from '../views/FeedCard';
import { FeedHtmlSetup } from '../views/FeedHtml';

type Row = FeedRow<ContestFeedEntry>;

/**
 * The index keeps keys distinct if the same entry id occurs twice in the list.
 */
const keyOf = (row: Row, index: number) => `${row.entry.id}-${index}`;

/** Route "contests.single.events": the whole contest feed under Moscow day headers. */
export function ContestFeeds({ id }: ContestFeedsInputs) {
  useBackButton();
  // The entries' text is HTML: the renderer is fetched as the tab opens, to be in with them.
  useEffect(preloadHtmlView, []);
  const feeds = useGetFeeds(id);
  const page = feeds.data?.feeds;
  const entries = page?.data;
  // Rows are rebuilt only when the entries change, so a render caused by paging state alone keeps
  // the same `data` array.
  const rows = useMemo(() => withDayHeaders(entries ?? []), [entries]);
  const hasMorePages = Boolean(page?.paginatorInfo.hasMorePages);
  // A failed next page stops the footer spinner even though more pages remain; otherwise it would
  // turn with no request behind it.
  const waitsForPage = hasMorePages && !feeds.fetchMoreError;

  // Uses nothing from the component's scope, so the empty dependency list is correct; reading a
  // prop or state here would require listing it.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <View>
        {item.day ? (
          <Text role="heading" style={styles.day}>
            {item.day}
          </Text>
        ) : null}
        <FeedCard feed={item.entry} forScreen />
      </View>
    ),
    [],
  );
  const footer = useMemo(() => (waitsForPage ? <Spinner size="lg" style={styles.spinner} /> : null), [waitsForPage]);

  return (
    <QueryGate
      loading={feeds.loading}
      error={feeds.error}
      refetching={feeds.refetching}
      found={Boolean(page)}
      handleRefetch={feeds.handleRefetch}
      retriesFailedRefresh
    >
      <View style={styles.screen}>
        <FeedHtmlSetup>
          <PagedList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            {...pagingPropsOf(feeds)}
            onEndReachedThreshold={2}
            contentContainerStyle={styles.content}
            ListFooterComponent={footer}
          />
        </FeedHtmlSetup>
      </View>
    </QueryGate>
  );
}

/**
 * The bottom padding adds the tab bar's space, so the last entry can scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryWhite },
  content: { paddingHorizontal: 24, paddingBottom: TAB_BAR_SPACE + 40 },
  day: { marginTop: 14, fontSize: 10, lineHeight: 14, color: Colors.secondaryGrey },
  spinner: { marginVertical: 5 },
});
