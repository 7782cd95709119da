/*
 * Copies text through expo-clipboard and turns a false answer into a rejection, so callers have
 * one kind of failure to handle.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from '../clipboard';

export function createNativeClipboard(): Clipboard {
  return {
    async setText(text) {
      if (!(await ExpoClipboard.setStringAsync(text))) {
        throw new Error('The system refused the clipboard');
      }
    },
  };
}
