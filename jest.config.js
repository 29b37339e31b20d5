const { execFileSync } = require('node:child_process');

/** A port nothing on this machine listens on now: two runs side by side never share a stand-in. */
function freePort() {
  const listen = "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return execFileSync(process.execPath, ['-e', listen], { encoding: 'utf8' }).trim();
}

// Set once here, in the parent: the workers and the stand-in's start inherit it.
process.env.TEST_API_PORT ||= freePort();
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${process.env.TEST_API_PORT}`;
process.env.EXPO_PUBLIC_API_BETA_URL = process.env.EXPO_PUBLIC_API_URL;
process.env.EXPO_PUBLIC_CHAT_HUB_URL = `${process.env.EXPO_PUBLIC_API_URL}/chatHub`;

module.exports = {
  preset: 'jest-expo',
  // Half the cores: the rest stay for the stand-in API, the compiler and whatever else shares the machine.
  maxWorkers: '50%',
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Tests talk to a real stand-in; a fresh clone compiles every module on its first test.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts', '<rootDir>/jest/unmountAtTestEnd.ts', '<rootDir>/jest/settleReads.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dev-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|reselect|redux|redux-thunk|@tanstack/.*|@microsoft/signalr|react-native-toast-message|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
};
