/*
 * Draws one article, from the loaded data down to the comments and strips. The route's slug keys
 * an inner page, which holds all the state: scroll offset, progress, heading positions and whether
 * the contents are open. Scroll and layout events feed that state, and the bar, the contents modal
 * and the comment button read it to mark or reach a place. The content's first screen is drawn
 * first, and what follows it mounts once that is on show.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IOScrollView } from 'react-native-intersection-observer';

import { ContentBlockList } from '../../../content';
import type { ContentBlock } from '../../../content/types';
import { variantRules } from '../../../platform/variantRules';
import { Colors, Layout, oswald, QueryGate, useBackButton, usePaintedSince } from '../../../ui';
import { SCREENS, useAppNavigation, useAppRoute } from '../../../ui/routes';
import { CommentsSection } from '../../comments';
import { ArticleStrips } from '../../links/ArticleStrips';
import { BookmakerBox, PostRating, ScreenNavigation, ShareButton, SubscriptionSocialNetworks } from '../../post';
import { Statistics } from '../../statistics/Statistics';
import { useGetArticle } from '../data/useGetArticle';
import { articleHeadings, isContentsHeading } from '../views/articleHeadings';
import { ContentsButton } from '../views/ContentsButton';
import { ProgressBar } from '../views/ProgressBar';
import { readingProgress } from '../views/readingProgress';
import { shareOfArticle } from '../views/shareOfArticle';
import { SubstanceModal } from '../views/SubstanceModal';

/**
 * Always gives a string, so a numeric id can serve as a key in `headerPosition`; a block without
 * data or id gives an empty one.
 */
const headingIdOf = (block: ContentBlock) => String((block.data as { id?: unknown } | undefined)?.id ?? '');

/**
 * One article: its content with reading progress and contents, rating, share, comments and strips.
 * Another slug in the same route (a strip card tapped here) is a page of its own, opened at its
 * title with its own rating and progress, also when its article comes from the cache.
 */
export function ArticlesDetails() {
  const { slug } = useAppRoute<'articles.single'>().params;
  return <ArticlePage key={slug} slug={slug} />;
}

/**
 * Everything held here belongs to one slug. The parent's key mounts a new instance for another
 * slug, so none of the state or refs below needs resetting by hand.
 */
function ArticlePage({ slug }: { slug: string }) {
  useBackButton();
  const navigation = useAppNavigation();
  const {
    data,
    loading,
    error,
    handleRefetch,
    handleFetchMoreComments,
    fetchMoreLoading,
    refetching,
  } = useGetArticle(slug);
  const article = data?.article;
  // The hook `useBottomTabBarHeight` throws outside a tab navigator; reading the context gives
  // undefined there, and the bottom padding falls to 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const scroll = useRef<ScrollView>(null);
  // A ref, not state: the position is needed only at a press, so a new layout of the comments need
  // not draw the page again. It is 0 until the comments report their layout.
  const commentPosition = useRef(0);
  const [scrollPosition, setScrollPosition] = useState(0);
  // Undefined until the first scroll event, since the content and view heights are not known
  // before it.
  const [scrollProgress, setScrollProgress] = useState<number>();
  // The top of each contents heading by its id, filled as the blocks are laid out.
  const [headerPosition, setHeaderPosition] = useState<Record<string, number>>({});
  const [isOpen, setIsOpen] = useState(false);
  // Depends on the content alone, so scrolling, which sets state at every event, does not collect
  // the headings again.
  const headers = useMemo(() => articleHeadings(article?.content), [article?.content]);
  // One flag for the bar's button, the button in the column and the modal, so that none of them
  // appears for an article without contents headings.
  const hasContents = headers.length > 0;
  // The first screen is drawn alone; the rest of the page comes once it is on show.
  const drawsAll = usePaintedSince(Boolean(article));

  const handleMissing = () => {
    // Only the articles stack holds the feed; elsewhere the page stays empty under its back arrow.
    if (navigation.getState()?.routeNames.includes(SCREENS.MORE.ARTICLES.ROOT)) {
      // `pop` goes back to the feed already in the stack; without it a second feed could be pushed
      // on top of the missing article.
      navigation.navigate(SCREENS.MORE.ARTICLES.ROOT, undefined, { pop: true });
    }
  };

  // Stable between renders, as are the handlers built on it. The optional call covers a press
  // while the scroll view is not mounted.
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const handlePressTop = useCallback(() => scrollTo(0), [scrollTo]);
  const handlePressComments = useCallback(() => scrollTo(commentPosition.current), [scrollTo]);
  const handleOpenContents = useCallback(() => setIsOpen(true), []);
  const handleCloseContents = useCallback(() => setIsOpen(false), []);

  // Keeps the raw offset for marking the current heading and the derived share for the bar. With
  // 3000 points of content in a view of 800, an offset of 1100 gives 50.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    setScrollPosition(y);
    setScrollProgress(readingProgress(y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height));
  };
  // Returns a layout handler for contents headings and undefined for other blocks, so the rest of
  // the text sets no state when it is laid out. The empty dependency list holds because only the
  // state setter and module functions are used.
  const layoutOf = useCallback((block: ContentBlock) => {
    if (!isContentsHeading(block)) {
      return undefined;
    }
    const id = headingIdOf(block);
    return (event: LayoutChangeEvent) => {
      const { y } = event.nativeEvent.layout;
      // Returning the held object for an unchanged position lets React skip the update, so a
      // repeated layout event costs no new drawing. The functional form matters when several
      // headings report in one batch: each adds to the result of the one before.
      setHeaderPosition((held) => (held[id] === y ? held : { ...held, [id]: y }));
    };
  }, []);
  const handleCommentsLayout = (event: LayoutChangeEvent) => {
    commentPosition.current = event.nativeEvent.layout.y;
  };
  const handleOpenRating = () => navigation.navigate(SCREENS.MORE.RATING.TAB);

  // Null without an article, and also when the article lacks what sharing needs, such as an
  // address; the share button is then left out.
  const share = article ? shareOfArticle(article) : null;
  const comments = article?.comments;
  // The gate chooses between loader, retry view and page, but its children are built before it
  // decides. The inner check on `article` is therefore needed, or reading `article.name` would
  // throw during the first load. The refetch given to the gate also goes to the rating and the
  // comments, so both refresh the whole article.
  return (
    <QueryGate
      found={Boolean(article)}
      loading={loading}
      error={error}
      refetching={refetching}
      handleRefetch={handleRefetch}
      emptyData={{ name: 'Пустой объект в детальной статьи', slug }}
      onMissing={handleMissing}
      retriesFailedRefresh
    >
      {article ? (
        <View style={[Layout.fill, Layout.whiteBg]}>
          <ScreenNavigation
            onPressSubstance={hasContents ? handleOpenContents : undefined}
            onPressComment={handlePressComments}
            onPressTop={handlePressTop}
          />
          <ProgressBar scrollProgress={scrollProgress} />
          <IOScrollView
            ref={scroll}
            testID="article-details-scroll"
            showsVerticalScrollIndicator={false}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight }]}
          >
            <View style={styles.column}>
              {article.name ? (
                <Text role="heading" aria-level={1} style={styles.name}>
                  {article.name}
                </Text>
              ) : null}
              {article.author ? (
                <Statistics
                  type="articles"
                  author={article.author}
                  publication_date={article.publication_date}
                  onPressComments={handlePressComments}
                />
              ) : null}
              {hasContents ? <ContentsButton onPress={handleOpenContents} /> : null}
              <ContentBlockList
                content={article.content}
                type="articles"
                itemId={article.id}
                layoutOf={layoutOf}
                firstScreenOnly={!drawsAll}
              />
            </View>
            {drawsAll ? (
              <>
              {article.bonusBookmaker && variantRules.showsBookmakerRow() ? (
                <BookmakerBox look="article" bookmaker={article.bonusBookmaker} onPressRating={handleOpenRating} />
              ) : null}
              {article.tags ? (
                <View style={styles.tags}>
                  {article.tags.map((tag, index) => (
                    <Text key={`${tag.name}-${index}`} style={styles.tag}>{`#${tag.name} `}</Text>
                  ))}
                </View>
              ) : null}
              <View style={styles.ratingRow}>
                <PostRating
                  postRating={article.rating ?? undefined}
                  postId={article.id}
                  postType="Article"
                  handleRefetch={handleRefetch}
                  refetching={refetching}
                />
                {share ? <ShareButton buttonTitle="Поделиться новостью" url={share.url} message={share.message} /> : null}
              </View>
              <View style={styles.band}>
                <SubscriptionSocialNetworks />
              </View>
              {variantRules.showsComments() && comments ? (
                <CommentsSection
                  id={article.id}
                  type="Article"
                  comments={comments.data}
                  hasMorePages={comments.paginatorInfo.hasMorePages}
                  fetchMoreLoading={fetchMoreLoading}
                  handleFetchMore={handleFetchMoreComments}
                  refresh={handleRefetch}
                  onLayout={handleCommentsLayout}
                />
              ) : null}
              <ArticleStrips stripStyle={styles.strip} />
              </>
            ) : null}
          </IOScrollView>
          {hasContents && isOpen ? (
            <SubstanceModal
              isOpen={isOpen}
              handleClose={handleCloseContents}
              headers={headers}
              scrollPosition={scrollPosition}
              headerPosition={headerPosition}
              onPressHeader={scrollTo}
            />
          ) : null}
        </View>
      ) : null}
    </QueryGate>
  );
}

/**
 * The scroll content has no side padding of its own: the column, tags and rating row each add 24,
 * while the band runs across the full width.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  column: { paddingHorizontal: 24 },
  name: { ...oswald(400), fontSize: 24, lineHeight: 30, color: Colors.bodyGrey },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 24, marginTop: 8 },
  tag: { fontSize: 10, color: Colors.secondaryGrey },
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
  },
  band: { alignItems: 'center', backgroundColor: Colors.gray, paddingVertical: 24, marginTop: 16 },
  strip: { marginTop: 16, marginBottom: 10 },
});
