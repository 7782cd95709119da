const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const {
  environmentVariableSerializerPlugin,
  serverPreludeSerializerPlugin,
} = require('@expo/metro-config/build/serializer/environmentVariableSerializerPlugin');
const { reconcileTransformSerializerPlugin } = require('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin');
const { treeShakeSerializer } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
const { withSerializerPlugins } = require('@expo/metro-config/build/serializer/withExpoSerializers');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_ settings are inlined into the transformed modules, so each combination of them
// keeps a cache of its own: a shared one would hand the iOS build modules transformed for Android.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const variant = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', variant) })];

// A module runs when it is first used, not when the file loads: the first screen runs only what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Expo keeps a require eager when anything it reaches has side effects, and every module that reaches
// an Expo package reaches that package's set-up files: nearly every require stayed eager, so a
// screen's file ran whole when it loaded. Once the unused exports are gone, bound imports wait for
// their first use, as in React Native's own default; bare imports, the set-up files among them,
// still run where they stand.
const requiresWaitForFirstUse = (entryPoint, preModules, graph, options) => {
  for (const module of graph.dependencies.values()) {
    module.sideEffects = false;
  }
  return [entryPoint, preModules, graph, options];
};

config.serializer.customSerializer = null;
withSerializerPlugins(config, [
  serverPreludeSerializerPlugin,
  process.env.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
  treeShakeSerializer,
  requiresWaitForFirstUse,
  reconcileTransformSerializerPlugin,
]);

module.exports = config;
