// A test file that names a zone (`@device-zone Asia/Makassar` in its first comment) runs as on a
// device in that zone. Node reads TZ again whenever it is set; the worker's own zone comes back
// after the file, so later files in the same worker are not moved.
const { TestEnvironment } = require('jest-environment-node');

class DeviceZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['device-zone'];
  }

  async setup() {
    this.saved = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.saved === undefined) delete process.env.TZ;
    else process.env.TZ = this.saved;
    await super.teardown();
  }
}

module.exports = DeviceZoneEnvironment;
