/*
 * Connects the app's push interface to Firebase messaging and translates permission answers and
 * messages into the app's own types. Permission takes one of two routes: on Android through
 * expo-notifications, otherwise through Firebase, each with its own status table. Messages that
 * arrive in the background, open the running app or launched it pass through the same conversion.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from '../pushMessaging';
import { isAndroid } from '../variant';

/**
 * Ephemeral permission has no counterpart of its own in the app's statuses and counts as
 * authorized.
 */
const FROM_FIREBASE: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
};

const FROM_EXPO: Record<Notifications.PermissionStatus, PushAuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not_determined',
};

/**
 * Copies just the id, the data and the notification's title and body. A message without a
 * notification part keeps that field undefined.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
    },
  };
}

// Android 13 asks for POST_NOTIFICATIONS at run time, which Firebase leaves to the app.
async function requestAndroidPermission(): Promise<PushAuthorizationStatus> {
  const { status } = await Notifications.requestPermissionsAsync();
  return FROM_EXPO[status];
}

/** Firebase Cloud Messaging: APNs on iOS, FCM on Android. */
export function createFirebasePushMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    async requestPermission() {
      return isAndroid() ? requestAndroidPermission() : FROM_FIREBASE[await requestPermission(messaging)];
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message)));
    },
    onNotificationOpened(listener) {
      return onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message)));
    },
    async getLaunchNotification() {
      // Without a notification behind the launch the answer is null, which callers can tell from a
      // message.
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : null;
    },
  };
}
