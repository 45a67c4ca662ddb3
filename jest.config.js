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
  testTimeout: 60_000,
};
