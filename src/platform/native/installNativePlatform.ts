/*
 * Builds the full set of native services and registers it as the app's platform. Building and
 * installing are separate steps, so a set can also be created without becoming the installed one.
 * Two services are built first because others depend on them: the app state drives updates that
 * wait for a resume, and the URL opener is handed to mail.
 */
import { installPlatform, type PlatformServices } from '../registry';
import { createAmplitudeProductAnalytics } from './amplitudeProductAnalytics';
import { createExpoOverTheAirUpdates } from './expoOverTheAirUpdates';
import { createExpoSplashScreen } from './expoSplashScreen';
import { createFirebaseAppAnalytics } from './firebaseAppAnalytics';
import { createFirebaseCrashReporter } from './firebaseCrashReporter';
import { createFirebasePushMessaging } from './firebasePushMessaging';
import { createNativeAppState } from './nativeAppState';
import { createNativeClipboard } from './nativeClipboard';
import { createNativeDeviceFacts } from './nativeDeviceFacts';
import { createNativeFonts } from './nativeFonts';
import { createNativeImagePicker } from './nativeImagePicker';
import { createNativeIncomingLinks } from './nativeIncomingLinks';
import { createNativeKeyValueStorage } from './nativeKeyValueStorage';
import { createNativeMail } from './nativeMail';
import { createNativeNotificationPermission } from './nativeNotificationPermission';
import { createNativeSecureStorage } from './nativeSecureStorage';
import { createNativeShare } from './nativeShare';
import { createNativeUrlOpener } from './nativeUrlOpener';

export function createNativePlatform(): PlatformServices {
  // The update service and the exposed appState share this one instance.
  const appState = createNativeAppState();
  const urlOpener = createNativeUrlOpener();
  return {
    keyValueStorage: createNativeKeyValueStorage(),
    secureStorage: createNativeSecureStorage(),
    appAnalytics: createFirebaseAppAnalytics(),
    productAnalytics: createAmplitudeProductAnalytics(),
    crashReporter: createFirebaseCrashReporter(),
    pushMessaging: createFirebasePushMessaging(),
    overTheAirUpdates: createExpoOverTheAirUpdates(appState),
    deviceFacts: createNativeDeviceFacts(),
    splashScreen: createExpoSplashScreen(),
    urlOpener,
    incomingLinks: createNativeIncomingLinks(),
    mail: createNativeMail(urlOpener),
    share: createNativeShare(),
    clipboard: createNativeClipboard(),
    imagePicker: createNativeImagePicker(),
    notificationPermission: createNativeNotificationPermission(),
    appState,
    fonts: createNativeFonts(),
  };
}

/** Installs the phone's own services: the libraries of Android and iOS behind each interface. */
export function installNativePlatform(): PlatformServices {
  // All services are created before any is registered, so if one factory throws, installPlatform
  // is not reached and the platform installed before stays in place. Each call builds a new set,
  // with its own update state, and returns the very object it installed.
  const services = createNativePlatform();
  installPlatform(services);
  return services;
}
