// Node environment for the emulator tests: Firebase's Node builds, and Node's own fetch kept
// aside, since React Native's Jest set-up replaces the global one with a mock.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class EmulatorEnvironment extends TestEnvironment {
  customExportConditions = ['node', 'require', 'default'];

  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeNetwork = { fetch: g.fetch, Headers: g.Headers, Request: g.Request, Response: g.Response };
  }
};
