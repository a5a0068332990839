module.exports = {
  preset: 'jest-expo/android',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  // Inside the checkout, so CI can start from an empty one and every run there is cold.
  cacheDirectory: '<rootDir>/.jest-cache',
  modulePathIgnorePatterns: ['<rootDir>/.jest-cache/'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.jest-cache/'],
  // A ceiling for a hung test, not a wait: on a cold transform cache a test's first drawing of
  // a screen can take several seconds.
  testTimeout: 30_000,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation))',
  ],
};
