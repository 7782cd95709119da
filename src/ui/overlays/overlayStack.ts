import { overlayBack } from '../../platform/overlayBack';

interface Overlay {
  close(): void;
}

const open: Overlay[] = [];

/** Closes the window or sheet opened last; false when none is open. */
export function closeTopOverlay(): boolean {
  const top = open[open.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/**
 * Counts a window or sheet as open until the returned release: back (the browser's, the phone's key)
 * then closes the one opened last, and nothing else.
 */
export function holdOverlay(overlay: Overlay): () => void {
  open.push(overlay);
  overlayBack.opened(closeTopOverlay);
  return () => {
    const index = open.lastIndexOf(overlay);
    if (index === -1) return;
    open.splice(index, 1);
    if (open.length === 0) overlayBack.allClosed();
  };
}
