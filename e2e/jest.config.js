// Browser tests against the static web export in dist/ (built by "npm run export"). Test files
// are compiled with the app's own Babel config, so both test runs use one preset.
// The browser tests run Node and Chromium in a zone that is not UTC (Chromium inherits it).
process.env.TZ = 'America/Nassau';

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 4,
};
