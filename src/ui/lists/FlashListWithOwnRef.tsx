import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
// The list's own file: the package index also brings its benchmark helpers into every start.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { type Ref, type RefObject, useCallback } from 'react';

export interface FlashListWithOwnRefProps<Item> extends FlashListProps<Item> {
  /** A second ref to the list itself, also where a wrapper takes `ref` for its own. */
  ownRef: RefObject<FlashListRef<Item> | null>;
  ref?: Ref<FlashListRef<Item>>;
  /** Keeps what the list drew, as its memoised form reads it: nothing for the list itself. */
  holding?: boolean;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/** The virtualised list, reachable from the screen's list through wrappers that hold its `ref`. */
export function FlashListWithOwnRef<Item>({
  ownRef,
  ref,
  holding: _holding,
  ...listProps
}: FlashListWithOwnRefProps<Item>) {
  const bothRefs = useCallback(
    (instance: FlashListRef<Item> | null) => {
      ownRef.current = instance;
      setRef(ref, instance);
    },
    [ownRef, ref],
  );
  return <FlashList {...listProps} ref={bothRefs} />;
}
