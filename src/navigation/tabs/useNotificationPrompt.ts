import { useEffect, useState } from 'react';

import { checkNotificationPermission } from '../notificationPrompt';

export const NOTIFICATION_CHECK_DELAY_MS = 60000;

/** One permission check, 60000 ms after the tabs are built; its answer shows the prompt. */
export function useNotificationPrompt(): [boolean, () => void] {
  const [isPromptShown, setPromptShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      // A failed check leaves the prompt hidden.
      checkNotificationPermission().then(setPromptShown, () => undefined);
    }, NOTIFICATION_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return [isPromptShown, () => setPromptShown(false)];
}
