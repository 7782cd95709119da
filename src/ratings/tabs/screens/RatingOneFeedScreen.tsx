/*
 * Shows the one rating table named by the route's slug, with an ellipsis that opens the picker of
 * tables. The slug drives the feed query, and `QueryGate` gets its loading, error and refetching
 * state and decides from them whether the bar, the rows and the picker are shown. The rows come
 * from the answer, the picker's lines from `tabsData`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout, QueryGate, TabBarSurface } from '../../../ui';
import { useAppRoute } from '../../../ui/routes';
import { useBackButton } from '../../../ui/useBackButton';
import { bookmakersListOf } from '../../table/data/readRatingBlocks';
import { useGetRatingFeed } from '../../table/data/useGetRatingFeed';
import { RatingTableList } from '../../table/views/RatingTableList';
import { RatingFilterModal } from '../views/RatingFilterModal';
import { MemoMoreTab } from '../views/RatingMoreTab';
import { type RatingTable, toTabRoutes } from '../views/RatingTabRoute';

export interface RatingOneFeedProps {
  tabsData?: readonly RatingTable[] | null;
}

/** One table on its own screen, with the picker of every table. */
export function RatingOneFeed({ tabsData }: RatingOneFeedProps) {
  useBackButton();
  const { ratingFeedSlug } = useAppRoute<'rating_feed'>().params;
  const feed = useGetRatingFeed(ratingFeedSlug);
  // `MemoMoreTab` never redraws and so keeps the callback of its first render; that works because
  // React's state setter stays the same. A callback reading changing props or state would go stale
  // there.
  const [pickerOpen, setPickerOpen] = useState(false);
  const routes = useMemo(() => toTabRoutes(tabsData), [tabsData]);

  // The hooks run before the gate has its say, so `rating` can be undefined or null here and the
  // memo has to cope with both.
  const rating = feed.data?.bookmakerRating;
  // A table without rows of its own shows the bookmakers its page text lists.
  const bookmakers = useMemo(
    () =>
      rating?.bookmakers?.length
        ? rating.bookmakers
        : bookmakersListOf(rating?.detail_text_before, rating?.detail_text_after),
    [rating],
  );

  // The loader and the retry view stand alone, without the table picker.
  return (
    <QueryGate
      loading={feed.loading}
      error={feed.error}
      refetching={feed.refetching}
      found={Boolean(rating)}
      handleRefetch={feed.handleRefetch}
    >
      <View style={[Layout.fill, Layout.whiteBg]}>
        <TabBarSurface style={styles.bar}>
          <MemoMoreTab callback={() => setPickerOpen(true)} />
        </TabBarSurface>
        <RatingTableList feed={feed} bookmakers={bookmakers} />
        {pickerOpen && <RatingFilterModal open handleClose={() => setPickerOpen(false)} data={routes} />}
      </View>
    </QueryGate>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
});
