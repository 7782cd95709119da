import { JournalingAppAnalytics } from '../appAnalytics';
import { JournalingCrashReporter } from '../crashReporter';
import { Journal } from '../journal';
import { JournalingOverTheAirUpdates } from '../overTheAirUpdates';
import { JournalingProductAnalytics } from '../productAnalytics';
import { JournalingPushMessaging } from '../pushMessaging';
import { installPlatform } from '../registry';
import { JournalingSplashScreen } from '../splashScreen';
import {
  RecordingAppState,
  RecordingDeviceFacts,
  RecordingFonts,
  RecordingImagePicker,
  RecordingNotificationPermission,
} from './recordingDevice';
import { RecordingIncomingLinks, RecordingUrlOpener } from './recordingLinks';
import { RecordingClipboard, RecordingMail, RecordingShare } from './recordingSharing';
import { RecordingKeyValueStorage, RecordingSecureStorage } from './recordingStorage';

/**
 * The return type is left to inference, so RecordingPlatform exposes the concrete classes with
 * test controls such as `fail` and `refuse`, which the Share and UrlOpener interfaces do not
 * declare.
 */
function createRecordingPlatform(journal: Journal) {
  const appAnalytics = new JournalingAppAnalytics(journal);
  // A constant id keeps assertions on it the same from run to run.
  appAnalytics.installationId = 'test-installation-id';
  return {
    journal,
    keyValueStorage: new RecordingKeyValueStorage(journal),
    secureStorage: new RecordingSecureStorage(journal),
    appAnalytics,
    productAnalytics: new JournalingProductAnalytics(journal),
    crashReporter: new JournalingCrashReporter(journal),
    pushMessaging: new JournalingPushMessaging(journal),
    overTheAirUpdates: new JournalingOverTheAirUpdates(journal),
    deviceFacts: new RecordingDeviceFacts(),
    splashScreen: new JournalingSplashScreen(journal),
    urlOpener: new RecordingUrlOpener(journal),
    incomingLinks: new RecordingIncomingLinks(journal),
    mail: new RecordingMail(journal),
    share: new RecordingShare(journal),
    clipboard: new RecordingClipboard(journal),
    imagePicker: new RecordingImagePicker(journal),
    notificationPermission: new RecordingNotificationPermission(journal),
    appState: new RecordingAppState(),
    fonts: new RecordingFonts(journal),
  };
}

/** The recording services with the controls tests set answers through, and their shared journal. */
export type RecordingPlatform = ReturnType<typeof createRecordingPlatform>;

/**
 * Held beside the registry's own reference. One install sets both, and a second install replaces
 * both, so an object kept from an earlier install is no longer the one platform() returns.
 */
let current: RecordingPlatform | null = null;

/** Installs fresh recording services with an empty journal and returns them. */
export function installRecordingPlatform(): RecordingPlatform {
  const recording = createRecordingPlatform(new Journal());
  // The extra `journal` property is accepted because a variable is passed; a fresh object literal
  // would fail the excess property check.
  installPlatform(recording);
  current = recording;
  return recording;
}

/** The recording services installed for the running test. */
export function recordingPlatform(): RecordingPlatform {
  if (!current) {
    throw new Error('No recording platform installed: call installRecordingPlatform() in the jest setup');
  }
  return current;
}
