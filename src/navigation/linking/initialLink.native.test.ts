/*
 * Runs the link readers on the native platform with the messaging and Linking modules mocked. It
 * covers both ways a push can bring a link, by launching the app or by a tap while it runs, and a
 * background message, which is only logged.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { Linking, Platform } from 'react-native';

import { installBackgroundPushHandler } from '../../app/backgroundPushHandler';
import { installNativePlatform } from '../../platform/native';
import { readInitialLink, subscribeToLinks } from './initialLink';

const NEWS_LINK = 'https://quorvix.example/news/abc/';

function remoteMessage(data: Record<string, string>) {
  return { messageId: 'm-1', data, notification: { title: 'Новость', body: 'Текст' } };
}

afterEach(() => jest.restoreAllMocks());

describe(`push messages on ${Platform.OS}`, () => {
  it('opens the "deepLink" of the notification whose tap launched the app', async () => {
    installNativePlatform();
    // A null launch URL makes readInitialLink go on to the launching notification.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    jest
      .mocked(Messaging.getInitialNotification)
      .mockResolvedValueOnce(remoteMessage({ deepLink: NEWS_LINK }) as never);

    await expect(readInitialLink()).resolves.toBe(NEWS_LINK);
  });

  it('prefers the launch URL to the launching notification', async () => {
    installNativePlatform();
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('quorvix://news');
    await expect(readInitialLink()).resolves.toBe('quorvix://news');
  });

  it('hands the running app the links of tapped notifications, and stops on unsubscribe', () => {
    const stopNotifications = jest.fn();
    // Must be set before subscribeToLinks runs, since the function returned here is the one its
    // unsubscribe has to call.
    jest.mocked(Messaging.onNotificationOpenedApp).mockReturnValueOnce(stopNotifications);
    installNativePlatform();
    const received: string[] = [];

    const unsubscribe = subscribeToLinks((url) => received.push(url));
    // The listener is the second argument of the registration; calling it by hand plays the part
    // of a tap.
    const [, onOpened] = jest.mocked(Messaging.onNotificationOpenedApp).mock.calls[0];
    onOpened(remoteMessage({ deepLink: NEWS_LINK }) as never);
    // A message without a "deepLink" must not reach the listener, so one link is received from two
    // taps.
    onOpened(remoteMessage({}) as never);
    unsubscribe();

    expect(received).toEqual([NEWS_LINK]);
    expect(stopNotifications).toHaveBeenCalled();
  });

  it('only logs a message that arrives in the background', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installNativePlatform();
    installBackgroundPushHandler();
    const [, handler] = jest.mocked(Messaging.setBackgroundMessageHandler).mock.calls[0];

    await handler(remoteMessage({ deepLink: NEWS_LINK }) as never);

    expect(log).toHaveBeenCalledWith('Message handled in the background!', 'm-1');
  });
});
