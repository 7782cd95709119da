import { platform } from '../../platform/registry';
import { deepLinkOfPush } from './deepLinkOfPush';

/** The launch URL, else the "deepLink" of the notification whose tap launched the app. */
export async function readInitialLink(): Promise<string | null> {
  const { incomingLinks, pushMessaging } = platform();
  const launchUrl = await incomingLinks.getInitialURL().catch(() => null);
  if (launchUrl) {
    return launchUrl;
  }
  return deepLinkOfPush(await pushMessaging.getLaunchNotification().catch(() => null));
}

/** One read of the initial link, shared by the container and what the navigator asks ahead of it. */
export function initialLinkOnce(): () => Promise<string | null> {
  let link: Promise<string | null> | undefined;
  return () => (link ??= readInitialLink());
}

/** Incoming URLs and tapped notifications, for as long as the container lives. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const { incomingLinks, pushMessaging } = platform();
  const stopLinks = incomingLinks.subscribe(listener);
  const stopNotifications = pushMessaging.onNotificationOpened((message) => {
    const deepLink = deepLinkOfPush(message);
    if (deepLink) {
      listener(deepLink);
    }
  });
  return () => {
    stopLinks();
    stopNotifications();
  };
}
