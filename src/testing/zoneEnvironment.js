/**
 * A node test environment whose tests can move the clock's time zone:
 *
 *   /** @jest-environment ./src/testing/zoneEnvironment.js *\/
 *   setTimeZone('Asia/Tokyo');
 *
 * jest hands each test file a copy of process.env, so setting TZ there changes nothing; this
 * environment sets the worker's own, and puts the first zone back when the file ends.
 */
const { TestEnvironment } = require('jest-environment-node');

class ZoneEnvironment extends TestEnvironment {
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

module.exports = ZoneEnvironment;
