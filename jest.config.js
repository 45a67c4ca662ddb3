module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts?(x)'],
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/test/nativeModules.ts', '<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test(/.*)?$': '<rootDir>/test$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!(@?react-native|@?expo|@appmetrica|standard-navigation))',
  ],
  // Each test file leaves its copy of React Native on the worker's heap. Freeing a few hundred MB
  // takes longer than the half second that Jest gives a worker to exit, which it reports as a leak.
  workerIdleMemoryLimit: '120MB',
  testTimeout: 60_000,
};
