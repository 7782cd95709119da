import { useState } from 'react';

import { platform } from '../../platform';

export const COPY_CONFIRMATION_MS = 1000;

/**
 * `copyToClipboard` puts the text on the clipboard and then shows the confirmation for 1000 ms.
 * Every copy starts a timer of its own and the end of any of them clears the confirmation.
 */
export function useCopyConfirmation(text: string) {
  const [copied, setCopied] = useState(false);
  const copyToClipboard = async () => {
    try {
      await platform().clipboard.setText(text);
    } catch {
      // Nothing was copied, so nothing is confirmed.
      return;
    }
    setCopied(true);
    setTimeout(() => setCopied(false), COPY_CONFIRMATION_MS);
  };
  return { copied, copyToClipboard };
}
