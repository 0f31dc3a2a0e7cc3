/* A jest environment that runs one test file in the time zone named by its docblock:
     @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
     @jest-environment-options {"TZ": "Europe/Prague"}
   Setting process.env.TZ inside a test does not reach the worker process, whose Date follows its
   own TZ. A worker runs one file at a time, so the zone is set here and put back at teardown. */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.TZ;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
