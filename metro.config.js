const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { exportsFingerprint } = require('./scripts/namesFromTheirModules');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_ settings are inlined into the transformed modules, so each combination of them
// keeps a cache of its own: a shared one would hand the iOS build modules transformed for Android.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const variant = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
// The web build's imports of an index are rewritten from what the indexes export (babel.config.js).
config.cacheVersion = exportsFingerprint(path.join(__dirname, 'src'));
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', variant) })];

// A module runs when it is first used, not when the file loads: the first screen runs only what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Packages that a library pins to an older copy of its own (flash-list's tslib, react-native-web's
// colour parser): the web build takes the app's copy, as the app's own modules import it, for every
// importer, so the page loads one.
const ONE_COPY = new Set(['tslib', '@react-native/normalize-colors']);
const appRoot = path.join(__dirname, 'package.json');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && ONE_COPY.has(moduleName)
    ? context.resolveRequest({ ...context, originModulePath: appRoot, isESMImport: true }, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
