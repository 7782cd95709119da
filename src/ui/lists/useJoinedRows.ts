import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

type Rows<Item> = readonly Item[] | null | undefined;

const isJoinedPage = <Item>(drawn: Rows<Item>, data: Rows<Item>) =>
  Boolean(drawn?.length) && (data?.length ?? 0) > (drawn?.length ?? 0) && data?.[0] === drawn?.[0];

/**
 * Whether the reader would still be within `threshold` screens of the end with `count` rows, the
 * rows not yet drawn reckoned at the drawn rows' mean height, as the list reckons unmeasured rows.
 */
function nearEndWith<Item>(list: FlashListRef<Item> | null, drawn: number, count: number, threshold: number) {
  const lastDrawn = list?.getLayout(drawn - 1);
  if (!list || !lastDrawn) {
    return false;
  }
  const windowLength = list.getWindowSize().height;
  const length = list.getChildContainerDimensions().height * (count / drawn) + list.getFirstItemOffset();
  return Math.ceil(list.getAbsoluteLastScrollOffset() + windowLength) >= length - threshold * windowLength;
}

/**
 * The rows the list drew. A joined page's rows reach the list through a store rather than a state
 * update: a store's update is drawn in the task that makes it, as an answer's is, where a state set
 * from a timer would wait for a task of React's own, and its effects for one more.
 */
function drawnRowsStore<Item>(first: Rows<Item>) {
  let rows = first;
  const listeners = new Set<() => void>();
  return {
    rows: () => rows,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Rows drawn with the update that brought them: nothing to draw again. */
    drewWith(next: Rows<Item>) {
      rows = next;
    },
    draw(next: Rows<Item>) {
      rows = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export interface JoinedRowsOptions<Item> {
  list: RefObject<FlashListRef<Item> | null>;
  /** Screens before the end at which the next page is asked, as the list's own threshold. */
  endThreshold: number;
  /** Asks for the next page; given only where the list pages and draws its pages apart. */
  onEndReached?: () => void;
}

/**
 * The rows to draw. A next page joined under rows already drawn is drawn in a task of its own, after
 * the one that takes in the answer, so that the two need not hold up a frame together. The list asks
 * for the following page only once it has drawn the longer rows; where the reader would still be
 * near the end with them, it is asked at once instead, so that the split never holds up a page.
 */
export function useJoinedRows<Item>(
  data: Rows<Item>,
  { list, endThreshold, onEndReached }: JoinedRowsOptions<Item>,
): Rows<Item> {
  const [store] = useState(() => drawnRowsStore(data));
  const drawn = useSyncExternalStore(store.subscribe, store.rows, store.rows);
  const joining = Boolean(onEndReached) && drawn !== data && isJoinedPage(drawn, data);
  useLayoutEffect(() => {
    if (!joining) {
      store.drewWith(data);
    }
  }, [store, joining, data]);
  const drawnCount = drawn?.length ?? 0;
  const count = data?.length ?? 0;
  useEffect(() => {
    if (joining && nearEndWith(list.current, drawnCount, count, endThreshold)) {
      onEndReached?.();
    }
  }, [joining, list, drawnCount, count, endThreshold, onEndReached]);
  useEffect(() => {
    if (!joining) {
      return undefined;
    }
    const timer = setTimeout(() => store.draw(data), 0);
    return () => clearTimeout(timer);
  }, [store, joining, data]);
  return joining ? drawn : data;
}
