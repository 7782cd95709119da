/*
 * Draws one rating table from the feed its parent passes in, and picks between a loader, an error
 * screen and the list. The feed's `data` supplies the dates, its parsed blocks go to the header
 * and footer, and `bookmakers` supplies the rows. Pulling the list down and retrying from the
 * error screen both run the feed's `handleRefetch`, while the list's ref lets the header scroll to
 * the methodology in the footer.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors, ErrorScreen, Loader } from '../../ui';
import { MemoRatingCard } from '../row/MemoRatingCard';
import type { RatingCardItem } from '../row/RatingCardItem';
import { RatingFooterList } from './RatingFooterList';
import { RatingHeaderList } from './RatingHeaderList';
import type { useGetRatingFeed } from './useGetRatingFeed';

export interface RatingTableListProps {
  feed: ReturnType<typeof useGetRatingFeed>;
  bookmakers: readonly (RatingCardItem | null | undefined)[];
}

function keyOf(item: RatingCardItem | null | undefined, index: number): string {
  // The index keeps a repeated slug apart: "liga" at 0 and 1 gives "liga0" and "liga1". An empty
  // entry at 3 gets the key "3".
  return `${item?.slug ?? ''}${index}`;
}

function RowSeparator() {
  return <View style={styles.separator} />;
}

/** One rating table: its header, a numbered row per bookmaker and the footer. */
export function RatingTableList({ feed, bookmakers }: RatingTableListProps) {
  const list = useRef<FlatList<RatingCardItem | null | undefined>>(null);
  // The context is read directly because it is undefined outside a bottom tab navigator; the list
  // then gets no extra bottom padding.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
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

  // Both early returns stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (loading) {
    return <Loader />;
  }
  // An error takes over the screen only while there is no rating to show; with a rating at hand
  // the table stays.
  if (error && !rating) {
    return <ErrorScreen refetch={handleRefetch} />;
  }
  // An empty entry draws no card but still uses up its index, so in [a, null, b] the card for b
  // gets index 2.
  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={bookmakers}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (item ? <MemoRatingCard item={item} index={index} /> : null)}
      ItemSeparatorComponent={RowSeparator}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: tabBarHeight }}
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
      refreshControl={
        <RefreshControl
          refreshing={refetching}
          onRefresh={handleRefetch}
          colors={[Colors.accentPurple]}
          tintColor={Colors.accentPurple}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.primaryWhite },
  separator: { height: 1, backgroundColor: Colors.borderGrey },
});
