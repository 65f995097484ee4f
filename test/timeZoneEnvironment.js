// A node test environment whose tests can set the process's time zone: `setTimeZone('Asia/Tokyo')`.
// Jest hands each test file a copy of process.env, so setting TZ there changes nothing; this sets it
// on the worker's own process and puts the earlier zone back when the file ends.
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
