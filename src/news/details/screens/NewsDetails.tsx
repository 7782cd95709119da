import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useRef } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { IOFlatList } from 'react-native-intersection-observer';

import { Colors, Layout, QueryGate, Spinner, useBackButton, usePaintedSince } from '../../../ui';
import { SCREENS, useAppNavigation, useAppRoute } from '../../../ui/routes';
import { ScreenNavigation } from '../../post';
import { useGetNews } from '../data/useGetNews';
import { useGetNextNews } from '../data/useGetNextNews';
import type { NewsDetailsItem } from '../views/newsDetailsItem';
import { RenderDetails } from './RenderDetails';

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
// Offsets this close to the foot count as its end.
const END_SLACK = 1;

const keyOf = (item: NewsDetailsItem, index: number) => `${item.slug}_${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

function Footer() {
  return <Spinner size="lg" style={styles.footer} />;
}

/**
 * The news item of the route, and below it ever older items as the reader goes on. Another slug
 * in the same route (a link in an item) is a list of its own, opened at its top.
 */
export function NewsDetails() {
  const { slug } = useAppRoute<'news.single'>().params;
  return <NewsDetailsList key={slug} slug={slug} />;
}

function NewsDetailsList({ slug }: { slug: string }) {
  useBackButton();
  const navigation = useAppNavigation();
  const { data, loading, error, refetching, handleRefetch } = useGetNews(slug);
  const item = data?.newsDetail;
  // The older items are asked for once the opened one is on show.
  const asksOlder = usePaintedSince(Boolean(item));
  const { nextData, handleNext, nextHandleRefetch, nextRefetching } = useGetNextNews(
    asksOlder ? (item?.publication_date ?? '') : '',
  );
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const list = useRef<FlatList<NewsDetailsItem>>(null);
  const inView = useRef(0);
  const commentPositions = useRef(new Map<number, number>());

  const handleMissing = () => {
    if (navigation.getState()?.routeNames.includes(SCREENS.NEWS.ROOT)) {
      navigation.navigate(SCREENS.NEWS.ROOT, undefined, { pop: true });
    }
  };

  const handleScrollToComments = useCallback((index: number, position: number) => {
    list.current?.scrollToIndex({ index, viewOffset: -position, animated: true });
  }, []);
  const handleSetCommentPosition = useCallback((index: number, position: number) => {
    commentPositions.current.set(index, position);
  }, []);
  const handlePressComment = () =>
    handleScrollToComments(inView.current, commentPositions.current.get(inView.current) ?? 0);
  const handlePressTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  const handleViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') {
      inView.current = first;
    }
  }).current;

  // The list tells of its end once for each length it has; after an empty answer the length stays,
  // so a reader pulling on at the foot would ask nothing more. Each scroll that reaches the foot
  // asks again; one request at a time.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK) {
      handleNext();
    }
  };

  const handleScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // The item is not laid out yet: come close, then aim again once it is.
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      setTimeout(() => handleScrollToComments(index, commentPositions.current.get(index) ?? 0), 100);
    },
    [handleScrollToComments],
  );

  const items = item ? [item, ...(nextData ?? [])] : [];
  const renderItem = ({ item: news, index }: { item: NewsDetailsItem; index: number }) => (
    <RenderDetails
      data={news}
      newsIndex={index}
      handleScrollToComments={handleScrollToComments}
      handleSetCommentPosition={handleSetCommentPosition}
      handleRefetch={index === 0 ? handleRefetch : nextHandleRefetch}
      refetching={index === 0 ? refetching : nextRefetching}
    />
  );

  return (
    <QueryGate
      found={Boolean(item)}
      loading={loading}
      error={error}
      refetching={refetching}
      handleRefetch={handleRefetch}
      emptyData={{ name: 'Пустой объект в детальной новости', slug }}
      onMissing={handleMissing}
    >
      <View style={[Layout.fill, Layout.whiteBg]}>
        <ScreenNavigation onPressComment={handlePressComment} onPressTop={handlePressTop} />
        <IOFlatList
          ref={list}
          testID="news-details-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={Footer}
          onEndReached={handleNext}
          onEndReachedThreshold={0}
          onScroll={handleScroll}
          onViewableItemsChanged={handleViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScrollToIndexFailed={handleScrollToIndexFailed}
          initialNumToRender={2}
          windowSize={5}
          removeClippedSubviews
          contentContainerStyle={{ paddingBottom: tabBarHeight }}
        />
      </View>
    </QueryGate>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.complimentaryGrey, marginTop: 24, marginBottom: 36 },
  footer: { marginVertical: 5 },
});
