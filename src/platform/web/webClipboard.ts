import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from '../clipboard';

export function createWebClipboard(): Clipboard {
  return {
    async setText(text) {
      const copied = await ExpoClipboard.setStringAsync(text);
      if (!copied) {
        throw new Error('The browser refused the clipboard');
      }
    },
  };
}
