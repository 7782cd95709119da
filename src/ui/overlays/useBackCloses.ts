import { useEffect, useLayoutEffect, useRef } from 'react';

import { holdOverlay } from './overlayStack';

/**
 * While `open`, back closes this window or sheet through `close` when it is the topmost one; `close`
 * may leave it open (a window that must stay), back is spent on it all the same.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  // Held before the window is painted: a back pressed as soon as it shows must close it, not leave
  // the page under it.
  useLayoutEffect(() => {
    if (!open) return undefined;
    return holdOverlay({ close: () => closeRef.current() });
  }, [open]);
}
