/**
 * The preset's test environment running in the time zone named by the test file:
 *   @jest-environment ./test/environments/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "America/New_York"}
 * Setting process.env.TZ inside a test does not reach the worker, so the zone is set here
 * and put back when the file is done.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const { guarded } = require('./guard');

const PresetEnvironment = guarded(require(testEnvironment));

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') {
      throw new Error('timeZoneEnvironment needs a "timeZone" in @jest-environment-options');
    }
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
