import type { Clipboard } from '../clipboard';
import type { Journal } from '../journal';
import type { Share } from '../share';

type ShareSheet = (data: { text: string }) => Promise<void>;

function browserShareSheet(): ShareSheet | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return null;
  }
  return (data) => navigator.share(data);
}

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard. The
 * journal, when given, keeps each shared text for the end-to-end tests.
 */
export function createWebShare(
  clipboard: Clipboard,
  shareSheet: ShareSheet | null = browserShareSheet(),
  journal?: Journal,
): Share {
  return {
    shareText: (message) => {
      journal?.record('share', 'shareText', [message]);
      return shareSheet ? shareSheet({ text: message }) : clipboard.setText(message);
    },
  };
}
