// Runs a test file with the phone in a zone far from Moscow, for the dates that must keep Moscow time.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const SECOND_ZONE = 'America/Los_Angeles';

module.exports = class SecondTimeZoneEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.pinnedZone = process.env.TZ;
    process.env.TZ = SECOND_ZONE;
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.pinnedZone;
    await super.teardown();
  }
};
