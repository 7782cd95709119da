/*
 * Exercises the services given by `installNativePlatform` over mocked system libraries, on the
 * platform that `Platform.OS` names for the run. A test usually sets a library's answer, installs
 * the platform, calls one service, then checks what reached the library or came back to the
 * caller. Expectations that differ between Android and iOS branch on the same value. Failures
 * matter as much as successes: most services must pass a refusal on, while the crash reporter must
 * keep it from its caller.
 */
import * as Analytics from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Application from 'expo-application';
import * as Font from 'expo-font';
import { UnavailabilityError } from 'expo-modules-core';
import * as Notifications from 'expo-notifications';
import { Linking, Platform, Share } from 'react-native';

import { oswaldFontFaces } from '../../ui/theme/oswald';
import { openNotificationSettings } from '../notificationSettings';
import { installNativePlatform } from './installNativePlatform';

// Jest's Babel plugin lifts this call above the imports, so both the tests and the code under test
// get this `loadAsync`.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const onPlatform = <T>(choices: { android: T; ios: T }): T =>
  Platform.OS === 'ios' ? choices.ios : choices.android;

// Puts back spied functions such as `Share.share` and `console.warn`, so one test's answers do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe(`system pages on ${Platform.OS}`, () => {
  it('opens the notification settings of the app its own way', async () => {
    // `openNotificationSettings` takes its services from the registry and not from an argument, so
    // the platform has to be installed first.
    installNativePlatform();
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    jest.mocked(Linking.sendIntent).mockResolvedValue(undefined);

    await openNotificationSettings();

    if (Platform.OS === 'android') {
      expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
      ]);
      // The other system's route must stay unused, which the positive check alone would not show.
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith('app-settings://notification/com.quorvix');
      expect(Linking.sendIntent).not.toHaveBeenCalled();
    }
  });

  it('passes on a refused address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app for it'));
    await expect(
      installNativePlatform().urlOpener.openURL('https://quorvix.example/news/'),
    ).rejects.toThrow();
  });

  it('hands the mail draft to the mail app with every field encoded', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await installNativePlatform().mail.compose({
      to: 'help@quorvix.example',
      subject: '[Mobile] Обращение в поддержку | Android_ru',
      body: 'Устройство: Pixel 7',
    });
    const [url] = jest.mocked(Linking.openURL).mock.calls[0];
    // Parsing decodes the fields, so the checks compare the text the draft began with, including
    // its spaces, brackets and Cyrillic letters.
    const draft = new URL(url);
    expect(draft.protocol).toBe('mailto:');
    expect(draft.pathname).toBe('help@quorvix.example');
    expect(draft.searchParams.get('subject')).toBe('[Mobile] Обращение в поддержку | Android_ru');
    expect(draft.searchParams.get('body')).toBe('Устройство: Pixel 7');
  });

  it('opens the share sheet with the one text, never the clipboard', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await installNativePlatform().share.shareText('https://quorvix.example/news/a/\nЗаголовок');
    // Address and title travel together in the single `message` field, parted by the line break.
    expect(share).toHaveBeenCalledWith({ message: 'https://quorvix.example/news/a/\nЗаголовок' });
  });

  it('passes on a share sheet that fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(installNativePlatform().share.shareText('текст')).rejects.toThrow('no sheet');
  });
});

describe(`notification permission on ${Platform.OS}`, () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ] as const)('reports the system’s %s as %s', async (status, state) => {
    // The cast allows an answer with `status` alone, the one field that `getState` reads.
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValueOnce({ status } as Notifications.NotificationPermissionsStatus);
    await expect(installNativePlatform().notificationPermission.getState()).resolves.toBe(state);
  });

  it('reports "unavailable" where the system has no notification permission', async () => {
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockRejectedValueOnce(new UnavailabilityError('Notifications', 'getPermissionsAsync'));
    await expect(installNativePlatform().notificationPermission.getState()).resolves.toBe('unavailable');
  });

  it('passes on any other failure, so the prompt check gives no result', async () => {
    // A plain error has no such code, so `getState` throws it again and does not report a state.
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValueOnce(new Error('system busy'));
    await expect(installNativePlatform().notificationPermission.getState()).rejects.toThrow('system busy');
  });
});

describe(`analytics and crash reports on ${Platform.OS}`, () => {
  it('sends screen views as Firebase’s own event, and events without its reserved prefix', async () => {
    const { appAnalytics } = installNativePlatform();
    await appAnalytics.logScreenView({ screen_name: 'news.single', slug: 'abc' });
    await appAnalytics.logEvent('click_on_bk_app', { firebase_screen: 'news', click_url: '/go/bk/' });

    const { logEvent } = Analytics.getAnalytics();
    // Comparing the whole call list also fixes order and number. The screen name is repeated as
    // `screen_class`, `firebase_screen` loses its prefix to become `screen`, and `click_url` stays
    // unchanged.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['screen_view', { screen_name: 'news.single', screen_class: 'news.single', slug: 'abc' }],
      ['click_on_bk_app', { screen: 'news', click_url: '/go/bk/' }],
    ]);
  });

  // The library can fail in two ways, with a rejected promise or by throwing at once; the caller
  // must see a rejection in both.
  it.each([
    ['a native refusal', () => Promise.reject(new Error('refused'))],
    [
      'a name the library turns down',
      () => {
        throw new Error('invalid event name');
      },
    ],
  ])('passes on %s to the caller once, with one warning per event', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logEvent = jest.mocked(Analytics.getAnalytics().logEvent);
    // One failing answer for each of the three calls below.
    [1, 2, 3].forEach(() => logEvent.mockImplementationOnce(answer as () => Promise<void>));
    const { appAnalytics } = installNativePlatform();

    await expect(appAnalytics.logScreenView({ screen_name: 'news' })).rejects.toThrow();
    await expect(appAnalytics.logEvent('banners', { view: 1 })).rejects.toThrow();
    await expect(appAnalytics.logEvent('banners', { view: 2 })).rejects.toThrow();

    // Three failures but two event names: the screen view warns once, and `banners` warns for its
    // first failure only.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('gives Crashlytics the user id, log lines, attributes and errors, and swallows its refusals', async () => {
    // Only the first `setAttributes` call is refused, and the `recordError` call after it must
    // still get through.
    jest.mocked(Crashlytics.setAttributes).mockRejectedValueOnce(new Error('not ready'));
    const { crashReporter } = installNativePlatform();
    const error = new Error('view failed');

    crashReporter.setUserId('app-instance-id');
    crashReporter.log('in NewsDetails');
    crashReporter.setAttributes({ error: '{}', description: 'useGetNews' });
    crashReporter.recordError(error);
    // The reporter's calls are not awaited, so this lets the refused promise's handlers run before
    // the checks.
    await Promise.resolve();

    // The first argument is the Crashlytics instance, whose identity does not matter here.
    expect(Crashlytics.setUserId).toHaveBeenCalledWith(expect.anything(), 'app-instance-id');
    expect(Crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'in NewsDetails');
    expect(Crashlytics.setAttributes).toHaveBeenCalledWith(expect.anything(), {
      error: '{}',
      description: 'useGetNews',
    });
    expect(Crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), error);
  });
});

describe(`fonts on ${Platform.OS}`, () => {
  it('registers the heading faces without the browser’s FontFace', async () => {
    const fontFace = jest.fn();
    // Gives the runtime a browser-like `FontFace`, so that any use of it by the native service
    // would be noticed.
    Object.assign(globalThis, { FontFace: fontFace });
    const loadAsync = jest.mocked(Font.loadAsync);
    // Android has a family name for each weight, while on iOS both weights share the family
    // `Oswald`.
    const faces = [
      { family: onPlatform({ android: 'oswald300', ios: 'Oswald' }), weight: '300' as const, source: 1 },
      { family: onPlatform({ android: 'oswald500', ios: 'Oswald' }), weight: '500' as const, source: 2 },
    ];

    await installNativePlatform().fonts.registerFontFaces(faces);

    expect(fontFace).not.toHaveBeenCalled();
    if (Platform.OS === 'android') {
      // The list of faces becomes one map from family to source: `oswald300` with source 1 and
      // `oswald500` with source 2.
      expect(loadAsync).toHaveBeenCalledWith({ oswald300: 1, oswald500: 2 });
    } else {
      // Embedded in the app by the expo-font plugin: nothing is loaded at run time.
      expect(loadAsync).not.toHaveBeenCalled();
    }
    // The global outlives the test's own scope and is no spy, so restoring mocks would not remove
    // it.
    delete (globalThis as { FontFace?: unknown }).FontFace;
  });

  it('bundles the Oswald files only where they are loaded, not where the app embeds them', () => {
    const sources = oswaldFontFaces().map(({ source }) => typeof source);
    // Only the type of each source is compared, which keeps the test independent of particular
    // asset numbers.
    expect(sources).toEqual(onPlatform({ android: ['number', 'number', 'number'], ios: [] }));
  });
});
