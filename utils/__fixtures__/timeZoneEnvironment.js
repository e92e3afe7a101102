/*
 * Jest environment that runs one test file in another process time zone
 * (the docblock option `@jest-environment-options {"timeZone": "..."}`) and
 * puts the worker's own zone back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const options = (config.projectConfig && config.projectConfig.testEnvironmentOptions) || {};
    this.timeZone = options.timeZone;
    this.savedTimeZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.timeZone) {
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
