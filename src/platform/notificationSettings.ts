import { platform } from './registry';
import { selectByVariant } from './variant';

export const ANDROID_NOTIFICATION_SETTINGS_ACTION = 'android.settings.APP_NOTIFICATION_SETTINGS';
export const ANDROID_APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';
export const IOS_NOTIFICATION_SETTINGS_URL = 'app-settings://notification/com.quorvix';

/** Opens the system's notification settings of this app: an intent on Android, a settings URL on iOS. */
export function openNotificationSettings(): Promise<void> {
  const { urlOpener, deviceFacts } = platform();
  return selectByVariant({
    android: () =>
      urlOpener.sendIntent(ANDROID_NOTIFICATION_SETTINGS_ACTION, [
        { key: ANDROID_APP_PACKAGE_EXTRA, value: deviceFacts.getDeviceFacts().applicationId },
      ]),
    ios: () => urlOpener.openURL(IOS_NOTIFICATION_SETTINGS_URL),
  })();
}
