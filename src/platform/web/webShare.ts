import type { Clipboard } from '../clipboard';
import type { Share } from '../share';

type ShareSheet = (data: { text: string }) => Promise<void>;

function browserShareSheet(): ShareSheet | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return null;
  }
  return (data) => navigator.share(data);
}

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
export function createWebShare(
  clipboard: Clipboard,
  shareSheet: ShareSheet | null = browserShareSheet(),
): Share {
  return {
    shareText: (message) => (shareSheet ? shareSheet({ text: message }) : clipboard.setText(message)),
  };
}
