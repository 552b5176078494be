// Runs a test file on the clock of the time zone named in its docblock options, e.g.
//   @jest-environment ./src/core/utils/__fixtures__/timezoneEnvironment.js
//   @jest-environment-options {"timezone": "America/Los_Angeles"}
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async setup() {
    await super.setup();
    this.previousTimezone = process.env.TZ;
    process.env.TZ = this.timezone;
  }

  async teardown() {
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
};
