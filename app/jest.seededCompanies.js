// One folder of seeded demo companies per test run (see src/testing/demoService.ts), removed at the end.
const { rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const folder = () => join(tmpdir(), `orlindesk-jest-${process.env.ORLINDESK_TEST_RUN}`);

module.exports = {
  setup: () => {
    process.env.ORLINDESK_TEST_RUN = `${process.pid}-${Date.now()}`;
  },
  teardown: () => rmSync(folder(), { recursive: true, force: true }),
};
