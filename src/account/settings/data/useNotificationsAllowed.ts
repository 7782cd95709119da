import { useCallback, useEffect, useRef, useState } from 'react';

import { type AppActivity, type NotificationPermissionState, platform } from '../../../platform';

// "undetermined" is the system's not-yet-asked state: nothing is allowed yet.
const CHECKED_BY_STATE: Partial<Record<NotificationPermissionState, boolean>> = {
  granted: true,
  denied: false,
  undetermined: false,
};

/**
 * Whether the system lets the app post notifications: read at first and again each time the app
 * comes back to the foreground; null until the first answer. A state that says neither leaves it.
 */
export function useNotificationsAllowed(): boolean | null {
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const lastActivity = useRef<AppActivity | null>(null);

  const handleCheckNotifications = useCallback(async () => {
    const state = await platform().notificationPermission.getState();
    const checked = CHECKED_BY_STATE[state];
    if (checked !== undefined) {
      setAllowed(checked);
    }
  }, []);

  useEffect(() => {
    const { appState } = platform();
    lastActivity.current = appState.current();
    handleCheckNotifications().catch(() => undefined);
    return appState.subscribe((activity) => {
      if (lastActivity.current !== 'active' && activity === 'active') {
        handleCheckNotifications().catch(() => undefined);
      }
      lastActivity.current = activity;
    });
  }, [handleCheckNotifications]);

  return allowed;
}
