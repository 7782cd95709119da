/*
 * Draws one news item in two steps: the headline, author statistics and first screen of content
 * come first, and the remaining blocks mount when `usePaintedSince` turns true. The comments
 * section reports its layout, whose y is kept in a ref here and also handed to the list under the
 * item's index. A press on the statistics' comments sends that index and offset back, and the list
 * scrolls there.
 */
import { memo, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { ContentBlockList } from '../../../content';
import { variantRules } from '../../../platform/variantRules';
import { Colors, textStyle, usePaintedSince } from '../../../ui';
import { SCREENS, useAppNavigation } from '../../../ui/routes';
import { LinksBlock } from '../../links/LinksBlock';
import { BookmakerBox, PostRating, ShareButton, SubscriptionSocialNetworks } from '../../post';
import { Statistics } from '../../statistics/Statistics';
import type { NewsDetailsItem } from '../views/newsDetailsItem';
import { NewsSourceLines } from '../views/NewsSourceLines';
import { NewsTags } from '../views/NewsTags';
import { shareOf } from '../views/shareMessage';
import { NewsBanner } from './NewsBanner';
import { NewsComments } from './NewsComments';

export interface RenderDetailsProps {
  data: NewsDetailsItem;
  newsIndex: number;
  /**
   * `position` counts from the item's top. The list scrolls with `viewOffset: -position`, so an
   * item at 3000 with comments at 1200 scrolls to 4200.
   */
  handleScrollToComments(index: number, position: number): void;
  handleSetCommentPosition(index: number, position: number): void;
  handleRefetch(): void;
  /**
   * The view does not read this itself; only the memo comparison does. A flip is what lets new
   * `data` and handlers in, while the component's own state still redraws it at any time.
   */
  refetching: boolean;
}

/** One news item of the details list, drawn in full. */
function RenderDetailsView({
  data,
  newsIndex,
  handleScrollToComments,
  handleSetCommentPosition,
  handleRefetch,
}: RenderDetailsProps) {
  const navigation = useAppNavigation();
  // The first screen is drawn alone; the rest of the item, with its own queries, once it is on show.
  const drawsAll = usePaintedSince();
  // Stays 0 until the comments are laid out, so an earlier press scrolls to the item's top. A ref
  // is enough, since nothing drawn depends on it.
  const commentPosition = useRef(0);
  const share = shareOf(data);

  // Layout runs again when blocks above the comments change height, so late content moves the
  // stored offset too. The y is relative to the parent view, and the fragment around the later
  // blocks adds no view of its own.
  const handleCommentsLayout = (event: LayoutChangeEvent) => {
    commentPosition.current = event.nativeEvent.layout.y;
    handleSetCommentPosition(newsIndex, commentPosition.current);
  };

  // Blocks behind `drawsAll` are not mounted at first, so their queries do not start with the
  // first paint. A null rating is passed on as undefined, and a null `share` leaves out the
  // button.
  return (
    <View>
      <View style={styles.body}>
        {data.name ? (
          <Text role="heading" aria-level={1} style={styles.headline}>
            {data.name}
          </Text>
        ) : null}
        {data.author ? (
          <View style={styles.statistics}>
            <Statistics
              type="news"
              author={data.author}
              publication_date={data.publication_date}
              onPressComments={() => handleScrollToComments(newsIndex, commentPosition.current)}
            />
          </View>
        ) : null}
        <ContentBlockList content={data.content} type="news" itemId={data.id} firstScreenOnly={!drawsAll} />
        {drawsAll ? <NewsSourceLines source={data.source} /> : null}
      </View>
      {drawsAll ? (
        <>
          <View style={styles.band}>
            <SubscriptionSocialNetworks />
          </View>
          {data.bookmaker && variantRules.showsBookmakerRow() ? (
            <BookmakerBox
              look="news"
              bookmaker={data.bookmaker}
              onPressRating={() => navigation.navigate(SCREENS.MORE.RATING.TAB)}
            />
          ) : null}
          {data.tags ? <NewsTags tags={data.tags} /> : null}
          <View style={styles.ratingRow}>
            <PostRating
              postId={data.id}
              postType="News"
              postRating={data.rating ?? undefined}
              handleRefetch={handleRefetch}
            />
            {share ? (
              <ShareButton buttonTitle="Поделиться новостью" url={share.url} message={share.message} />
            ) : null}
          </View>
          <NewsBanner />
          {variantRules.showsComments() ? (
            <NewsComments id={data.id} slug={data.slug} onLayout={handleCommentsLayout} />
          ) : null}
          <View style={styles.strip}>
            <LinksBlock typeBlock="latest" showMore paddingHorizontal={12} />
          </View>
          <View style={styles.strip}>
            <LinksBlock typeBlock="promoted" paddingHorizontal={12} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** Drawn again for new inputs only when a refetch of its query starts or ends. */
export const RenderDetails = memo(
  RenderDetailsView,
  (previous, next) => previous.refetching === next.refetching,
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  headline: { ...textStyle('title'), fontSize: 24, lineHeight: 30, color: Colors.bodyGrey, marginTop: 16 },
  statistics: { marginBottom: 20 },
  band: { backgroundColor: Colors.borderGrey, paddingVertical: 16, marginTop: 20 },
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
  },
  strip: { marginTop: 16, marginBottom: 10 },
});
