import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react';

interface ContentSlot {
  subscribe: (listener: () => void) => () => void;
  read: () => ReactNode;
  write: (content: ReactNode) => void;
}

function createContentSlot(initial: ReactNode): ContentSlot {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    read: () => content,
    write(next) {
      if (next === content) return;
      content = next;
      listeners.forEach((listener) => listener());
    },
  };
}

function SlotContent({ slot }: { slot: ContentSlot }) {
  return useSyncExternalStore(slot.subscribe, slot.read, slot.read);
}

/**
 * The sheet library hands its content to the screen's top a render later, from an effect. A typed
 * field would meanwhile get its old value back from the browser and lose the next key, so the sheet
 * is given one unchanging element that draws the latest content in the same commit.
 */
export function useSheetContent(content: ReactNode): ReactNode {
  const [slot] = useState(() => createContentSlot(content));
  const [element] = useState(() => <SlotContent slot={slot} />);
  useLayoutEffect(() => slot.write(content));
  return element;
}
