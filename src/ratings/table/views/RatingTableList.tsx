/*
 * Connects one rating feed to a paged list with a header and a footer. The query's state goes to
 * `QueryGate`, which wraps the list, and the parsed blocks go to the two ends of the list. The
 * same `handleRefetch` serves the gate and the pull-to-refresh, and `refetching` is likewise
 * passed to both.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, PagedList, QueryGate } from '../../../ui';
import { MemoRatingCard } from '../../row/views/MemoRatingCard';
import type { RatingCardItem } from '../../row/views/RatingCardItem';
import type { useGetRatingFeed } from '../data/useGetRatingFeed';
import { RatingFooterList } from './RatingFooterList';
import { RatingHeaderList } from './RatingHeaderList';

/**
 * Entries may be empty, so the key and the row renderer both have to cope with a missing item.
 */
type Row = RatingCardItem | null | undefined;

export interface RatingTableListProps {
  feed: ReturnType<typeof useGetRatingFeed>;
  bookmakers: readonly Row[];
}

function keyOf(item: Row, index: number): string {
  // The slug alone could repeat, so the index is added: two rows with "plus" at 4 and 5 become
  // "plus4" and "plus5".
  return `${item?.slug ?? ''}${index}`;
}

function RowSeparator() {
  return <View style={styles.separator} />;
}

/** One rating table: its header, a numbered row per bookmaker and the footer. */
export function RatingTableList({ feed, bookmakers }: RatingTableListProps) {
  // Empty until the list mounts, so the scroll handler reads it at the time of the press and does
  // nothing if there is no list.
  const list = useRef<FlashListRef<Row>>(null);
  const {
    data,
    loading,
    error,
    handleRefetch,
    refetching,
    authorData,
    ratingCreatedParagraph,
    ratingCreatedList,
  } = feed;
  const rating = data?.bookmakerRating;

  // `found` depends on the rating and not on the number of rows, so a rating with no bookmakers
  // still counts as found and keeps its header and footer. The methodology link is offered when
  // either part exists; an empty list also counts, because an empty array is truthy.
  return (
    <QueryGate
      loading={loading}
      error={error}
      refetching={refetching}
      found={Boolean(rating)}
      handleRefetch={handleRefetch}
    >
      <PagedList
        ref={list}
        data={bookmakers}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (item ? <MemoRatingCard item={item} index={index} /> : null)}
        ItemSeparatorComponent={RowSeparator}
        refreshing={refetching}
        onRefresh={handleRefetch}
        ListHeaderComponent={
          <RatingHeaderList
            authorData={authorData}
            createdAt={rating?.created_at}
            updatedAt={rating?.updated_at}
            widthRatingCreated={!!(ratingCreatedList || ratingCreatedParagraph)}
            scrollHandler={() => list.current?.scrollToEnd()}
          />
        }
        ListFooterComponent={
          <RatingFooterList
            authorData={authorData}
            ratingCreatedParagraph={ratingCreatedParagraph}
            ratingCreatedList={ratingCreatedList}
          />
        }
      />
    </QueryGate>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.borderGrey },
});
