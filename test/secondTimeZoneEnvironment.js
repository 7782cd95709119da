// Runs a test file with the phone in a zone far from Moscow, for the dates that must keep Moscow time.
// A file may name another zone: @jest-environment-options {"timeZone": "Asia/Vladivostok"}.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const SECOND_ZONE = 'America/Los_Angeles';

module.exports = class SecondTimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.phoneZone = config.projectConfig.testEnvironmentOptions?.timeZone ?? SECOND_ZONE;
  }

  async setup() {
    this.pinnedZone = process.env.TZ;
    process.env.TZ = this.phoneZone;
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.pinnedZone;
    await super.teardown();
  }
};
