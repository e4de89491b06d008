/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest-env.js',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|uuid|mobx|mobx-react-lite|@datadog))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/'],
  // A safety net for a test that never ends, not a speed limit: on a loaded machine (every core
  // busy, several suites transforming at once) a sound test can take many times its usual time.
  testTimeout: 60_000,
  // Each checkout keeps its own transform cache: Jest's default is one folder in the system's
  // temporary directory for every project on the machine, which \`jest --clearCache\` in any one
  // checkout deletes for all of them.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // A shared machine can cap the workers (JEST_MAX_WORKERS=4); CI leaves Jest's own choice.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
};
