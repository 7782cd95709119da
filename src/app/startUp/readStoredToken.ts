import { platform } from '../../platform/registry';

/** Start-up step 1, answered before the first draw: the stored token, or "" when none is stored or the read fails. */
export function readStoredToken(): string {
  try {
    return platform().secureStorage.getToken() ?? '';
  } catch {
    return '';
  }
}
