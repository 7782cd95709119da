/*
 * Assembles the browser's services and registers them so that platform() can answer. One journal
 * is shared by the journaling services and the browser services that take it, and is returned to
 * the caller. This has to run before the first platform() call, which throws while nothing is
 * installed. Once the services are in, the overlay back handling starts to listen, and an
 * end-to-end build also puts the journal on the window.
 */
import { JournalingAppAnalytics } from '../appAnalytics';
import { JournalingCrashReporter } from '../crashReporter';
import { Journal } from '../journal';
import { JournalingOverTheAirUpdates } from '../overTheAirUpdates';
import { JournalingProductAnalytics } from '../productAnalytics';
import { JournalingPushMessaging } from '../pushMessaging';
import { installPlatform } from '../registry';
import { JournalingSplashScreen } from '../splashScreen';
import { browserInstallationId } from './browserInstallationId';
import { exposeJournalForEndToEndTests } from './exposeJournalForEndToEndTests';
import { createWebAppState } from './webAppState';
import { createWebClipboard } from './webClipboard';
import { createWebDeviceFacts } from './webDeviceFacts';
import { createWebFonts } from './webFonts';
import { createWebImagePicker } from './webImagePicker';
import { createWebIncomingLinks } from './webIncomingLinks';
import { createWebKeyValueStorage } from './webKeyValueStorage';
import { createWebMail } from './webMail';
import { createWebNotificationPermission } from './webNotificationPermission';
import { webOverlayBack } from './webOverlayBack';
import { createWebSecureStorage } from './webSecureStorage';
import { createWebShare } from './webShare';
import { createWebUrlOpener } from './webUrlOpener';
import { withBroadcastReturnLinks } from './withBroadcastReturnLinks';

/**
 * Installs the browser's services: real ones where the browser can do the work, journaling
 * stand-ins for the native-only ones. The journal is readable by the end-to-end tests only in
 * a build made with EXPO_PUBLIC_E2E=1.
 */
export function installWebPlatform(): Journal {
  const journal = new Journal();
  const appAnalytics = new JournalingAppAnalytics(journal);
  // Null when localStorage cannot be used, since browserInstallationId catches the error;
  // otherwise the id stays the same for as long as the stored value does.
  appAnalytics.installationId = browserInstallationId();
  // The clipboard and the URL opener are created ahead of the others because each is used twice:
  // as a service of its own and as an argument, to createWebShare and createWebMail.
  const clipboard = createWebClipboard();
  const urlOpener = createWebUrlOpener(journal);

  // Replaces whatever was installed before. The literal is checked against PlatformServices, so a
  // required service added to that interface has to be supplied here and in
  // createRecordingPlatform too.
  installPlatform({
    keyValueStorage: createWebKeyValueStorage(),
    secureStorage: createWebSecureStorage(),
    appAnalytics,
    productAnalytics: new JournalingProductAnalytics(journal),
    crashReporter: new JournalingCrashReporter(journal),
    pushMessaging: new JournalingPushMessaging(journal),
    overTheAirUpdates: new JournalingOverTheAirUpdates(journal),
    deviceFacts: createWebDeviceFacts(),
    splashScreen: new JournalingSplashScreen(journal),
    urlOpener,
    incomingLinks: withBroadcastReturnLinks(createWebIncomingLinks()),
    mail: createWebMail(urlOpener),
    share: createWebShare(clipboard, undefined, journal),
    clipboard,
    imagePicker: createWebImagePicker(),
    notificationPermission: createWebNotificationPermission(journal),
    appState: createWebAppState(),
    fonts: createWebFonts(),
  });

  // Ahead of the navigator's listener, so that a back that closes a window leaves the screen alone.
  webOverlayBack.listen();

  // Only the exact string "1" counts; with "true" or an unset variable the journal stays off the
  // window.
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    exposeJournalForEndToEndTests(journal);
  }
  return journal;
}
