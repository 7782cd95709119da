// The phone libraries without a jest mock of their own get one here: each call is a jest.fn, with
// answers a test can replace. The expo modules use jest-expo's mocks of their native parts.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The modular logEvent answers nothing; the instance's logEvent answers the native result.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = { name: 'analytics', logEvent: jest.fn(() => Promise.resolve()) };
  return {
    getAnalytics: jest.fn(() => analytics),
    getAppInstanceId: jest.fn(() => Promise.resolve('app-instance-id')),
  };
});

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ name: 'crashlytics' })),
  setUserId: jest.fn(() => Promise.resolve(null)),
  log: jest.fn(),
  setAttributes: jest.fn(() => Promise.resolve(null)),
  recordError: jest.fn(),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
}));

jest.mock('@amplitude/analytics-react-native', () => {
  const answer = () => ({ promise: Promise.resolve() });
  class Identify {
    readonly properties: Record<string, unknown> = {};
    set(name: string, value: unknown) {
      this.properties[name] = value;
      return this;
    }
  }
  return {
    Identify,
    init: jest.fn(answer),
    identify: jest.fn(answer),
    track: jest.fn(answer),
    setUserId: jest.fn(),
    reset: jest.fn(),
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  mockSecureValues.clear();
});

// jest-expo has no mocks for the native parts of these two.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'undetermined', granted: false, canAskAgain: true }),
  ),
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true }),
  ),
}));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true }),
  ),
  Asset: { create: jest.fn((uri: string) => Promise.resolve({ id: uri })) },
}));

// jest-expo wraps its secure-store mock anew for each importer, so the store is mocked here as
// the Keychain / Keystore would behave: one value per key, kept across calls of a test.
const mockSecureValues = new Map<string, string>();
jest.mock('expo-secure-store', () => {
  const values = mockSecureValues;
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});
