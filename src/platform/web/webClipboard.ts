import type { Clipboard } from '../clipboard';

// Only a promo code's copy button writes to the clipboard: the package is fetched the first time it does.
export function createWebClipboard(): Clipboard {
  return {
    async setText(text) {
      const { setStringAsync } = await import('expo-clipboard');
      const copied = await setStringAsync(text);
      if (!copied) {
        throw new Error('The browser refused the clipboard');
      }
    },
  };
}
