// The React Native test environment, keeping Node's own fetch so tests speak real HTTP
// to the stand-in API (jest-expo swaps in a native-only fetch).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZelmoTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }

  // Console lines a test printed and did not take (jest/consoleGuard.ts) fail it once all its
  // own clean-up has run, so an afterEach of the test file may still take them.
  handleTestEvent(event) {
    if (event.name !== 'test_done') return;
    const lines = this.global.__consoleLines ?? [];
    const left = lines.splice(0);
    if (left.length > 0) event.test.errors.push(new Error(`Console lines nobody took:\n${left.join('\n')}`));
  }
};
