// Runs a test file with the phone in a zone far from Moscow, to show that dates keep Moscow time.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const FAR_ZONE = 'America/Los_Angeles';

module.exports = class FarFromMoscowEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.pinnedZone = process.env.TZ;
    process.env.TZ = FAR_ZONE;
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.pinnedZone;
    await super.teardown();
  }
};
