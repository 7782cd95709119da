import type { PushMessage } from '../../platform/pushMessaging';

/** The "deepLink" a push message carries in its data, when it is a text. */
export function deepLinkOfPush(message: PushMessage | null | undefined): string | null {
  const deepLink = message?.data?.deepLink;
  return typeof deepLink === 'string' ? deepLink : null;
}
