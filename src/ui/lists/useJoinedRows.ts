import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useEffect, useState } from 'react';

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

export interface JoinedRowsOptions<Item> {
  list: RefObject<FlashListRef<Item> | null>;
  /** Screens before the end at which the next page is asked, as the list's own threshold. */
  endThreshold: number;
  /** Asks for the next page; given only where the list pages. */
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
  const [drawn, setDrawn] = useState(data);
  const joining = Boolean(onEndReached) && drawn !== data && isJoinedPage(drawn, data);
  if (drawn !== data && !joining) {
    setDrawn(data);
  }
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
    const timer = setTimeout(() => setDrawn(data), 0);
    return () => clearTimeout(timer);
  }, [joining, data]);
  return joining ? drawn : data;
}
