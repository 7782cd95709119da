// The native templates start a component named "main"; the entry registers the app under its own
// name, so both hosts are pointed at that name. Only the component name changes: the iOS release
// bundle keeps its file name "main.jsbundle".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const HOSTS = [
  {
    file: 'MainActivity',
    withHost: withMainActivity,
    pattern: /(getMainComponentName\(\): String = )"main"/,
  },
  { file: 'AppDelegate', withHost: withAppDelegate, pattern: /(withModuleName: )"main"/ },
];

module.exports = function withRootComponentName(config, { componentName }) {
  return HOSTS.reduce(
    (current, { file, withHost, pattern }) =>
      withHost(current, (mod) => {
        if (!pattern.test(mod.modResults.contents)) {
          throw new Error(`${file} no longer starts the component "main": check the native template`);
        }
        mod.modResults.contents = mod.modResults.contents.replace(
          pattern,
          `$1${JSON.stringify(componentName)}`,
        );
        return mod;
      }),
    config,
  );
};
