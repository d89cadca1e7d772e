// Unit and component tests. Files named *.web.test.tsx render through react-native-web in jsdom,
// so the ARIA that a browser receives can be checked without a build (with @testing-library/react,
// as the DOM is real there); every other test runs
// against the native renderer. Browser tests live in e2e/ with their own config.
// Times are checked in a zone that is not UTC, so code that reads local time where it means UTC
// fails here as it would on a phone in Nassau. The test scripts set the same zone.
process.env.TZ = 'America/Nassau';

// Imports from the source root, as in tsconfig.json.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const ignored = [
  '/node_modules/',
  '/e2e/',
  '/dist/',
  '/dist-shell/',
  '/dist-native/',
  '/.tmp/',
  '/bench/',
];

module.exports = {
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      moduleNameMapper,
    },
  ],
};
