/** Unit and component tests. Browser journeys have their own config (jest.e2e.config.js). */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|n2words|twrnc|react-native-toast-message|react-native-star-rating-widget|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '(.*)/storageBackend$': '<rootDir>/src/lib/storage/storageBackend.memory.ts',
  },
  clearMocks: true,
  // Several builds can share one machine: a slow test is not a failed one.
  testTimeout: 30000,
};
