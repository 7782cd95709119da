import type { AppAnalytics } from './appAnalytics';
import type { AppStateChanges } from './appState';
import type { Clipboard } from './clipboard';
import type { CrashReporter } from './crashReporter';
import type { DeviceFactsSource } from './deviceFacts';
import type { FontRegistry } from './fonts';
import type { ImagePicker } from './imagePicker';
import type { IncomingLinks } from './incomingLinks';
import type { KeyValueStorage } from './keyValueStorage';
import type { Mail } from './mail';
import type { NotificationPermissionSource } from './notificationPermission';
import type { OverTheAirUpdates } from './overTheAirUpdates';
import type { ProductAnalytics } from './productAnalytics';
import type { PushMessaging } from './pushMessaging';
import type { SecureStorage } from './secureStorage';
import type { Share } from './share';
import type { SplashScreen } from './splashScreen';
import type { UrlOpener } from './urlOpener';

/** Every outside service the app talks to. */
export interface PlatformServices {
  keyValueStorage: KeyValueStorage;
  secureStorage: SecureStorage;
  appAnalytics: AppAnalytics;
  productAnalytics: ProductAnalytics;
  crashReporter: CrashReporter;
  pushMessaging: PushMessaging;
  overTheAirUpdates: OverTheAirUpdates;
  deviceFacts: DeviceFactsSource;
  splashScreen: SplashScreen;
  urlOpener: UrlOpener;
  incomingLinks: IncomingLinks;
  mail: Mail;
  share: Share;
  clipboard: Clipboard;
  imagePicker: ImagePicker;
  notificationPermission: NotificationPermissionSource;
  appState: AppStateChanges;
  fonts: FontRegistry;
}

let installed: PlatformServices | null = null;

/**
 * Makes the given services the ones the app uses. The entry installs the browser's or the phone's
 * services (./hostPlatform) before anything else runs; the jest setup installs the recording ones.
 */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

/** The installed outside services. */
export function platform(): PlatformServices {
  if (!installed) {
    throw new Error('No platform services installed: call installHostPlatform() in the entry');
  }
  return installed;
}
