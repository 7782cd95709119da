import { platform } from '../../../platform';

/** What the site is told while the device's name is unknown. */
export const DEFAULT_DEVICE_NAME = 'default';

/** The device's name as the system gives it; "default", as the social address uses, where it has none. */
export function deviceNameForSignIn(): string {
  return platform().deviceFacts.getDeviceFacts().deviceName || DEFAULT_DEVICE_NAME;
}
