/** Browser journeys: headless Chromium against the exported web build and the stand-in back end. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The stand-in writes amounts in words with n2words, published as ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!n2words/)'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/retryOnce.ts'],
  testTimeout: 90000,
  maxWorkers: 4,
};
