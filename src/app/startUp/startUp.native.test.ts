/*
 * Runs the start-up steps through the real native platform down to the mocked vendor modules, so
 * the asserted arguments are those the SDKs would get. A test installs the platform first, since
 * both the token read and the steps find their services through the registry. The expectations
 * that differ by system branch on the platform the suite runs under.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { APP_VERSION, SETTINGS, siteHost } from '../../config';
import { installNativePlatform } from '../../platform/native';
import { readStoredToken } from './readStoredToken';
import { runStartUpSteps } from './runStartUpSteps';

/**
 * A distinctive text, so that finding it anywhere in the serialized arguments means a leak.
 */
const TOKEN = 'secret-bearer-token';
/**
 * Expected on the write and on the read alike: the item is readable once the device was unlocked
 * after a boot, stays on this device and asks for no authentication.
 */
const SECURE = { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY', requireAuthentication: false };

/**
 * Follows the root's order, the token first and then the steps. The steps return without waiting,
 * so a zero timeout lets their pending promise callbacks run before the assertions; this needs
 * real timers.
 */
async function startUp() {
  const token = readStoredToken();
  runStartUpSteps({ onUpdateCheck: jest.fn() });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return token;
}

/**
 * Joins the arguments of every call of every mock into one string, so a value nested inside an
 * object is found as well.
 */
function everyArgument(mocks: jest.Mock[]): string {
  return JSON.stringify(mocks.flatMap((mock) => mock.mock.calls));
}

beforeEach(() => {
  // A recognisable key for the assertion on the analytics start; restoring all mocks puts the
  // setting back.
  jest.replaceProperty(SETTINGS, 'PRODUCT_ANALYTICS_API_KEY', 'product-key');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe(`start-up on ${Platform.OS}`, () => {
  it('reads back the token kept in the secure store, asking for no Face ID', async () => {
    await installNativePlatform().secureStorage.setToken(TOKEN);

    expect(await startUp()).toBe(TOKEN);

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', TOKEN, SECURE);
    expect(SecureStore.getItem).toHaveBeenCalledWith('token', SECURE);
  });

  it('starts as a guest when the secure store fails', async () => {
    installNativePlatform();
    // Only the next read throws, and the reader turns that into an empty token.
    jest.mocked(SecureStore.getItem).mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    expect(await startUp()).toBe('');
  });

  it('starts both analytics services and the crash reporter with the installation id, and never with the token', async () => {
    await installNativePlatform().secureStorage.setToken(TOKEN);

    await startUp();

    expect(Amplitude.init).toHaveBeenCalledWith('product-key', undefined, { trackingSessionEvents: true });
    expect(Crashlytics.setUserId).toHaveBeenCalledWith(expect.anything(), 'app-instance-id');
    // The SDK receives an identify object, so the sent values are compared through its properties.
    const [identify] = (Amplitude.identify as jest.Mock).mock.calls[0];
    expect(identify.properties).toEqual({
      FirebaseID: 'app-instance-id',
      'CodePush Version': APP_VERSION,
      Site: siteHost(),
    });
    // Covers identity, event and log calls of both vendors, because a token could slip out through
    // any of them and not just through the identify.
    const sent = everyArgument([
      Amplitude.init,
      Amplitude.identify,
      Amplitude.track,
      Amplitude.setUserId,
      Crashlytics.setUserId,
      Crashlytics.setAttributes,
      Crashlytics.log,
    ] as jest.Mock[]);
    expect(sent).not.toContain(TOKEN);
  });

  it('asks for push permission the platform’s own way', async () => {
    installNativePlatform();
    await startUp();
    if (Platform.OS === 'android') {
      expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
      expect(Messaging.requestPermission).not.toHaveBeenCalled();
    } else {
      expect(Messaging.requestPermission).toHaveBeenCalled();
      expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    }
    // Both ways end in the same status word, so the shared step logs the same line on either
    // system.
    expect(console.log).toHaveBeenCalledWith('Authorization status:', 'authorized');
  });
});
