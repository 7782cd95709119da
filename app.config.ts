/*
 * Builds the Expo config for the Android, iOS and web apps from one set of environment settings.
 * readBuildSettings turns process.env into a settings object, and version numbers, Firebase files,
 * update options and the site's host are all drawn from it. Before the config is put together,
 * checkPhoneBundle looks at the command line and, for a phone bundle, checks those settings for
 * placeholder values. The rest is fixed data: texts, colours, permissions and the list of config
 * plugins.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { type BuildSettings, readBuildSettings } from './plugins/buildSettings';
import { checkBuildSettings, phoneBundleOf, placeholdersInUse } from './plugins/releaseSettings';

/**
 * Used as both the Android package and the iOS bundle identifier, so a change here renames the app
 * on both systems.
 */
const APPLICATION_ID = 'com.quorvix';
const BRAND_PURPLE = '#601DC0';
const OSWALD_FILES = [
  '300Light/Oswald_300Light.ttf',
  '400Regular/Oswald_400Regular.ttf',
  '500Medium/Oswald_500Medium.ttf',
];

// The site paths that the app's link table opens; other pages of the site stay in the browser.
const LINKED_SITE_PATHS = [
  '/news',
  '/bonuses',
  '/prognozy',
  '/konkursy',
  '/More',
  '/blog',
  '/bookmakersrating',
  '/users',
  '/profile',
];

/**
 * The camera and photos texts each go to two places, the iOS infoPlist and the options of the
 * plugins that ask for the same permission. Keeping them here makes both places say the same.
 */
const TEXTS = {
  camera: 'Камера нужна, чтобы сделать фото для аватара в профиле Quorvix.',
  photos: 'Доступ к фото нужен, чтобы выбрать снимок для аватара в профиле Quorvix.',
  savePhotos: 'Доступ к фото нужен, чтобы сохранить в галерею снимок, сделанный для аватара.',
};

/** `expo export` (an update, a store bundle) of a phone bundle: refused or warned like the native builds. */
function checkPhoneBundle(settings: BuildSettings): void {
  // The command line tells whether a phone bundle is being made. When phoneBundleOf finds none, no
  // placeholder is looked for and nothing is printed.
  const bundle = phoneBundleOf(process.argv);
  if (!bundle) {
    return;
  }
  // The site address comes straight from the environment, the Firebase files from the settings.
  // Each file is paired with the name of its variable.
  const placeholders = placeholdersInUse({
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
    firebaseFiles: [
      ['GOOGLE_SERVICES_JSON', settings.googleServicesJson],
      ['GOOGLE_SERVICE_INFO_PLIST', settings.googleServiceInfoPlist],
    ],
  });
  // A returned text is only printed and the config is still built. Nothing in this function stops
  // the build, so a refusal has to come as an exception out of checkBuildSettings.
  const warning = checkBuildSettings(bundle.release ? 'release' : 'debug', placeholders);
  if (warning) {
    console.warn(warning);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  // Runs before the config object is made, so an exception here leaves the caller without a
  // config.
  checkPhoneBundle(settings);
  // The incoming config is spread first, so the keys below it win; extra is spread again inside,
  // or its earlier entries would be lost with the replaced object. The conditional spreads leave a
  // key out altogether when its setting is missing: with updatesUrl undefined, updates has no url
  // and enabled is false. The nine linked paths become nine entries of one intent filter, '/news'
  // giving https, the site's host and the prefix '/news'. That same host stands in the iOS
  // associated domain, so both systems follow one setting.
  return {
    ...config,
    name: 'Quorvix',
    slug: 'quorvix',
    scheme: 'quorvix',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    // An update reaches only the binaries whose native code it was built against.
    runtimeVersion: { policy: 'fingerprint' },
    extra: {
      ...config.extra,
      overTheAir: settings.overTheAir,
      ...(settings.easProjectId && { eas: { projectId: settings.easProjectId } }),
    },
    updates: {
      ...(settings.updatesUrl && { url: settings.updatesUrl }),
      enabled: settings.updatesUrl !== undefined,
      // The app asks for updates itself at start-up.
      checkAutomatically: 'NEVER',
      // The channel the build asks for; the app may name another only because this header is declared.
      requestHeaders: { 'expo-channel-name': settings.updatesChannel },
      fallbackToCacheTimeout: 0,
    },
    android: {
      package: APPLICATION_ID,
      versionCode: settings.androidVersionCode,
      googleServicesFile: settings.googleServicesJson,
      adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: BRAND_PURPLE },
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
      // The avatar picker is the system's photo picker and the camera photo is added to the
      // library, so nothing reads the photo library; analytics go without the advertising id.
      blockedPermissions: [
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'com.google.android.gms.permission.AD_ID',
        'android.permission.ACCESS_ADSERVICES_AD_ID',
        'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: LINKED_SITE_PATHS.map((pathPrefix) => ({
            scheme: 'https',
            host: settings.siteHost,
            pathPrefix,
          })),
        },
      ],
    },
    ios: {
      bundleIdentifier: APPLICATION_ID,
      buildNumber: settings.iosBuildNumber,
      supportsTablet: false,
      googleServicesFile: settings.googleServiceInfoPlist,
      associatedDomains: [`applinks:${settings.siteHost}`],
      entitlements: { 'aps-environment': settings.apsEnvironment },
      infoPlist: {
        CFBundleDevelopmentRegion: 'ru',
        CFBundleLocalizations: ['ru'],
        UIBackgroundModes: ['remote-notification'],
        NSCameraUsageDescription: TEXTS.camera,
        NSPhotoLibraryUsageDescription: TEXTS.photos,
        NSPhotoLibraryAddUsageDescription: TEXTS.savePhotos,
      },
    },
    web: { bundler: 'metro', output: 'single', name: 'Quorvix', lang: 'ru' },
    plugins: [
      ['./plugins/withRootComponentName', { componentName: 'quorvix' }],
      './plugins/withBuildSettingsCheck',
      ['./plugins/withDevelopmentRegion', { region: 'ru' }],
      [
        'expo-font',
        { ios: { fonts: OSWALD_FILES.map((file) => `./node_modules/@expo-google-fonts/oswald/${file}`) } },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        {
          image: './assets/app/splash.png',
          imageWidth: 160,
          backgroundColor: '#FFFFFF',
          resizeMode: 'contain',
        },
      ],
      [
        'expo-image-picker',
        { cameraPermission: TEXTS.camera, photosPermission: TEXTS.photos, microphonePermission: false },
      ],
      [
        'expo-media-library',
        {
          photosPermission: TEXTS.photos,
          savePhotosPermission: TEXTS.savePhotos,
          granularPermissions: [],
        },
      ],
      [
        'expo-notifications',
        {
          mode: settings.apsEnvironment,
          enableBackgroundRemoteNotifications: true,
          icon: './assets/app/adaptive-icon.png',
          color: BRAND_PURPLE,
        },
      ],
      // The Firebase pods need frameworks; static ones only through CocoaPods, not Swift packages.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      'expo-system-ui',
      'expo-updates',
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
    ],
  };
};
