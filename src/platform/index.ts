// The outside services: `platform()` gives the installed ones. The entry installs the browser's
// (src/platform/web) or, in the phone builds, the native ones (src/platform/native); jest installs the recording ones (src/platform/recording), whose journal
// and controls tests read through `recordingPlatform()`. Android/iOS differences read ./variant.
export type { AppAnalytics, AppAnalyticsParams } from './appAnalytics';
export type { AppActivity, AppStateChanges } from './appState';
export type { Clipboard } from './clipboard';
export type { CrashReporter } from './crashReporter';
export type { DeviceFacts, DeviceFactsSource } from './deviceFacts';
export type { FontFaceSpec, FontRegistry } from './fonts';
export type { ImagePicker, PickedPhoto } from './imagePicker';
export { NotAPhotoError } from './imagePicker';
export type { IncomingLinks } from './incomingLinks';
export type { Journal, JournalEntry, ServiceName } from './journal';
export type { KeyValueStorage } from './keyValueStorage';
export type { Mail, MailDraft } from './mail';
export { mailtoUrl } from './mailtoUrl';
export type { NotificationPermissionSource, NotificationPermissionState } from './notificationPermission';
export {
  ANDROID_APP_PACKAGE_EXTRA,
  ANDROID_NOTIFICATION_SETTINGS_ACTION,
  IOS_NOTIFICATION_SETTINGS_URL,
  openNotificationSettings,
} from './notificationSettings';
export type {
  CheckFrequency,
  DownloadProgress,
  InstallMode,
  OverTheAirUpdates,
  RemotePackage,
  SyncOptions,
  SyncStatus,
  UpdateDialogOptions,
} from './overTheAirUpdates';
export type { ProductAnalytics, ProductAnalyticsProperties } from './productAnalytics';
export type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './pushMessaging';
export type { PlatformServices } from './registry';
export { platform } from './registry';
export type { SecureStorage } from './secureStorage';
export type { Share } from './share';
export type { SplashScreen } from './splashScreen';
export type { IntentExtra, UrlOpener } from './urlOpener';
