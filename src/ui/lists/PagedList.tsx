import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import {
  isValidElement,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { withIO } from 'react-native-intersection-observer';

import { Colors } from '../theme';
import { FlashListWithOwnRef, type FlashListWithOwnRefProps } from './FlashListWithOwnRef';
import { type ListFoot, ListFootContext, PagedListFoot } from './PagedListFoot';
import { useJoinedRows } from './useJoinedRows';
import { useScreenShown } from './useScreenShown';

export interface PagedListProps<Item> extends Omit<
  FlashListProps<Item>,
  'refreshing' | 'onRefresh' | 'onEndReached' | 'refreshControl'
> {
  /** True while a refresh runs: the pull spinner stays until it settles. */
  refreshing?: boolean;
  /** Pull-to-refresh; no pull without it. */
  onRefresh?: () => void;
  /**
   * Asked for the next page; never while one loads, after a failed one, during a refresh, or while
   * another screen covers the list's own.
   */
  onEndReached?: () => void;
  fetchMoreLoading?: boolean;
  /** The failure of the last next page (or a flag): the rows stay and the retry row shows. */
  fetchMoreError?: unknown;
  /** Asks for the failed next page again from the retry row. */
  onRetry?: () => void;
  ref?: Ref<FlashListRef<Item>>;
  /** Lets rows see when they come on screen (`InView`), as the banners among them need. */
  observesVisibility?: boolean;
  /**
   * Draws a next page's rows in a task after the answer's own. Only for feeds where that brought the
   * rows sooner when measured: on the forecast feed it brought them later.
   */
  drawsPagesApart?: boolean;
}

const DRAW_DISTANCE = 250;

// The list's own distance from the end, in screens, at which it asks for more.
const END_THRESHOLD = 0.5;

// Rows that leave the drawn window take over the rows entering it in the same pass; any left over
// are unmounted rather than kept drawn off-screen with what they last showed.
const SPARE_ROWS = 0;

// The list draws its first rows in batches of this many, one commit each, and shows none until the
// rows in view are measured: a phone screen's worth in one batch shows them after one pass.
const FIRST_DRAW = { initialDrawBatchSize: 12 };

// The list as a visibility root for the `InView` rows inside it.
const ObservedFlashList = withIO(FlashListWithOwnRef as never, [
  'scrollToIndex',
  'scrollToOffset',
  'scrollToEnd',
]) as unknown as typeof FlashListWithOwnRef;

// The foot draws what the paging state says from context, so a page asked or answered redraws the
// foot alone and not the whole list.
const LIST_FOOT = <PagedListFoot />;

interface PagedListBodyProps<Item> extends FlashListWithOwnRefProps<Item> {
  foot: ListFoot;
  observesVisibility: boolean;
}

function PagedListBody<Item>({ foot, observesVisibility, ...listProps }: PagedListBodyProps<Item>) {
  const List = observesVisibility ? ObservedFlashList : FlashListWithOwnRef;
  return (
    <ListFootContext value={foot}>
      <List {...listProps} ListFooterComponent={LIST_FOOT} />
    </ListFootContext>
  );
}

// While a joined page waits for its own task the list is not drawn again: it keeps its rows, its
// foot and its handlers as they were, so the rows and the foot that goes with them change together.
const whileHolding = (_drawn: unknown, next: { holding?: boolean }) => next.holding === true;
const HeldPagedListBody = memo(PagedListBody, whileHolding) as typeof PagedListBody;

function footerOf(footer: FlashListProps<unknown>['ListFooterComponent']): ReactNode {
  if (!footer || isValidElement(footer)) {
    return footer;
  }
  const Footer = footer;
  return <Footer />;
}

/**
 * The virtualised list of every feed: pull-to-refresh in the palette's colours, a guarded
 * end-reached, a spinner or retry row at its foot and room for the tab bar below its last row.
 */
export function PagedList<Item>({
  refreshing = false,
  onRefresh,
  onEndReached,
  fetchMoreLoading = false,
  fetchMoreError,
  onRetry,
  ListFooterComponent,
  contentContainerStyle,
  style,
  observesVisibility = false,
  drawsPagesApart = false,
  data,
  ref,
  ...listProps
}: PagedListProps<Item>) {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // A covered screen lays its list out with no height on the web, where every row is at its end.
  const shown = useScreenShown();
  const blocked = fetchMoreLoading || Boolean(fetchMoreError) || refreshing || !shown;

  // One handler for the list's life, reading the latest state: a new one on every paging change
  // would draw the whole list again for it.
  const endReached = useRef({ blocked, onEndReached });
  useLayoutEffect(() => {
    endReached.current = { blocked, onEndReached };
  }, [blocked, onEndReached]);
  const handleEndReached = useCallback(() => {
    if (!endReached.current.blocked) {
      endReached.current.onEndReached?.();
    }
  }, []);

  const list = useRef<FlashListRef<Item>>(null);
  const rows = useJoinedRows(data, {
    list,
    endThreshold: listProps.onEndReachedThreshold ?? END_THRESHOLD,
    onEndReached: onEndReached && drawsPagesApart ? handleEndReached : undefined,
  });

  const listStyle = useMemo(() => ({ ...styles.list, ...style }), [style]);
  const contentStyle = useMemo(
    () => ({ paddingBottom: tabBarHeight, ...StyleSheet.flatten(contentContainerStyle) }),
    [tabBarHeight, contentContainerStyle],
  );
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.accentPurple]}
          tintColor={Colors.accentPurple}
        />
      ) : undefined,
    [refreshing, onRefresh],
  );
  const failed = Boolean(fetchMoreError);
  const foot = useMemo(
    () => ({ fetchMoreLoading, fetchMoreError: failed, onRetry, footer: footerOf(ListFooterComponent) }),
    [fetchMoreLoading, failed, onRetry, ListFooterComponent],
  );
  return (
    <HeldPagedListBody
      style={listStyle}
      showsVerticalScrollIndicator={false}
      // The phones' own distance: the list's web default draws twice as far past each edge.
      drawDistance={DRAW_DISTANCE}
      maxItemsInRecyclePool={SPARE_ROWS}
      overrideProps={FIRST_DRAW}
      {...listProps}
      ref={ref}
      ownRef={list}
      observesVisibility={observesVisibility}
      data={rows}
      holding={rows !== data}
      foot={foot}
      onEndReached={onEndReached ? handleEndReached : undefined}
      contentContainerStyle={contentStyle}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.primaryWhite },
});
