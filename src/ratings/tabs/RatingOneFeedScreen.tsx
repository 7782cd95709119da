/*
 * Shows the one rating table named by the route's slug, under a bar whose ellipsis opens a picker
 * of the tables in `tabsData`. The slug drives the feed query; the answer gives the rows, while
 * `tabsData` feeds just the picker. A choice in the picker navigates by slug, and nothing about it
 * is stored here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout, Loader, TabBarSurface } from '../../ui';
import { useAppRoute } from '../../ui/routes';
import { useBackButton } from '../../ui/useBackButton';
import { RatingTableList } from '../table/RatingTableList';
import { bookmakersListOf } from '../table/readRatingBlocks';
import { useGetRatingFeed } from '../table/useGetRatingFeed';
import { RatingFilterModal } from './RatingFilterModal';
import { MemoMoreTab } from './RatingMoreTab';
import { type RatingTable, toTabRoutes } from './RatingTabRoute';

export interface RatingOneFeedProps {
  tabsData?: readonly RatingTable[] | null;
}

/** One table on its own screen, with the picker of every table. */
export function RatingOneFeed({ tabsData }: RatingOneFeedProps) {
  useBackButton();
  const { ratingFeedSlug } = useAppRoute<'rating_feed'>().params;
  const feed = useGetRatingFeed(ratingFeedSlug);
  const [pickerOpen, setPickerOpen] = useState(false);
  const routes = useMemo(() => toTabRoutes(tabsData), [tabsData]);

  // Undefined until the query answers, hence the optional chaining in the memo. A null and an
  // empty `bookmakers` both lack a truthy length, so either falls back to the text blocks.
  const rating = feed.data?.bookmakerRating;
  // A table without rows of its own shows the bookmakers its page text lists.
  const bookmakers = useMemo(
    () =>
      rating?.bookmakers?.length
        ? rating.bookmakers
        : bookmakersListOf(rating?.detail_text_before, rating?.detail_text_after),
    [rating],
  );

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (feed.loading) {
    return <Loader />;
  }
  return (
    <View style={[Layout.fill, Layout.whiteBg]}>
      <TabBarSurface style={styles.bar}>
        <MemoMoreTab callback={() => setPickerOpen(true)} />
      </TabBarSurface>
      <RatingTableList feed={feed} bookmakers={bookmakers} />
      {pickerOpen && <RatingFilterModal open handleClose={() => setPickerOpen(false)} data={routes} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
});
