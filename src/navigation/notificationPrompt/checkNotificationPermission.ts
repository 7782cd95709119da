import { platform } from '../../platform';

export const PERMISSIONS_COUNT_KEY = 'permissionsCount';

/** The prompt comes back at every seventh check: "0" is stored when it is offered, then "1" to "6". */
const CHECKS_BETWEEN_OFFERS = 6;

/**
 * Whether to offer the notification prompt now. Rejects when the store or the permission state
 * cannot be read; the writes are started and not waited for.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  const { keyValueStorage, notificationPermission } = platform();
  const [stored, permission] = await Promise.all([
    keyValueStorage.getItem(PERMISSIONS_COUNT_KEY),
    notificationPermission.getState(),
  ]);
  const ignoreFailure = () => undefined;

  if (permission === 'granted' || permission === 'unavailable') {
    keyValueStorage.removeItem(PERMISSIONS_COUNT_KEY).catch(ignoreFailure);
    return false;
  }
  // A stored text that is not a count of checks counts as none.
  const parsed = Number(stored);
  const count = Number.isInteger(parsed) && parsed >= 0 ? parsed : 0;
  if (stored === null || count === CHECKS_BETWEEN_OFFERS) {
    keyValueStorage.setItem(PERMISSIONS_COUNT_KEY, '0').catch(ignoreFailure);
    return true;
  }
  keyValueStorage.setItem(PERMISSIONS_COUNT_KEY, String(count + 1)).catch(ignoreFailure);
  return false;
}
