// The settings a phone build reads from its environment. Keys and real Firebase files come only from
// there; the placeholders let CI write and check the native projects.

const PLACEHOLDER_GOOGLE_SERVICES_JSON = './firebase/placeholder/google-services.json';
const PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST = './firebase/placeholder/GoogleService-Info.plist';

/** The host of an https site address; anything else gives null, so no build links a plain-http site. */
function httpsHost(siteUrl) {
  if (!siteUrl) {
    return null;
  }
  try {
    const url = new URL(siteUrl);
    return url.protocol === 'https:' && url.hostname ? url.hostname : null;
  } catch {
    return null;
  }
}

function positiveWhole(name, text, fallback) {
  if (text === undefined || text === '') {
    return fallback;
  }
  if (!/^[1-9]\d*$/.test(text)) {
    throw new Error(`${name} must be a whole number above 0, not "${text}"`);
  }
  return Number(text);
}

function httpsUrl(name, text) {
  if (!text) {
    return undefined;
  }
  if (!httpsHost(text)) {
    throw new Error(`${name} must be an https address, not "${text}"`);
  }
  return text;
}

function apsEnvironment(text) {
  if (text === undefined || text === '' || text === 'production') {
    return 'production';
  }
  if (text === 'development') {
    return text;
  }
  throw new Error(`IOS_APS_ENVIRONMENT must be "development" or "production", not "${text}"`);
}

function readBuildSettings(env) {
  const isEasBuild = env.EAS_BUILD === 'true';
  const siteHost = httpsHost(env.EXPO_PUBLIC_SITE_URL);
  if (isEasBuild && !siteHost) {
    throw new Error('An EAS build needs EXPO_PUBLIC_SITE_URL: the https address of the site');
  }
  if (isEasBuild && (!env.GOOGLE_SERVICES_JSON || !env.GOOGLE_SERVICE_INFO_PLIST)) {
    throw new Error(
      'An EAS build needs GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST: the real Firebase files',
    );
  }
  const easProjectId = env.EAS_PROJECT_ID || undefined;
  const updatesUrl =
    httpsUrl('UPDATES_URL', env.UPDATES_URL) ?? (easProjectId && `https://u.expo.dev/${easProjectId}`);
  if (isEasBuild && !updatesUrl) {
    throw new Error(
      'An EAS build needs EAS_PROJECT_ID (or UPDATES_URL): the project its over-the-air updates come from',
    );
  }
  return {
    // The web build serves itself from any origin; only the phone builds link the site's host.
    siteHost: siteHost ?? 'quorvix.invalid',
    androidVersionCode: positiveWhole('ANDROID_VERSION_CODE', env.ANDROID_VERSION_CODE, 1),
    iosBuildNumber: String(positiveWhole('IOS_BUILD_NUMBER', env.IOS_BUILD_NUMBER, 1)),
    easProjectId,
    updatesUrl,
    updatesChannel: env.UPDATES_CHANNEL || 'production',
    apsEnvironment: apsEnvironment(env.IOS_APS_ENVIRONMENT),
    // Read when `eas update` publishes: the update's manifest carries them to the app.
    overTheAir: { mandatory: env.OTA_MANDATORY === '1', description: env.OTA_DESCRIPTION ?? '' },
    googleServicesJson: env.GOOGLE_SERVICES_JSON || PLACEHOLDER_GOOGLE_SERVICES_JSON,
    googleServiceInfoPlist: env.GOOGLE_SERVICE_INFO_PLIST || PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST,
  };
}

module.exports = { httpsHost, readBuildSettings };
