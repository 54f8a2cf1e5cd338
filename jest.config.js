// Every test runs in one fixed time zone, the restaurant's own.
process.env.TZ = 'America/Toronto';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-redux|styled-components|@noble/.*|react-native-.*|@reduxjs/.*|immer))',
];

/** @type {import('jest').Config} */
module.exports = {
  // A clean clone transforms every module cold on all cores at once, and a screen's first test then
  // takes several times what it takes on a warm cache; 5 s is too close to that to be a fault signal.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transformIgnorePatterns: ['node_modules/(?!(@noble)/)'],
      testMatch: ['<rootDir>/dev-service/**/*.test.ts'],
    },
    {
      // Browser tests of whole roads; they need the web export (npm run build:web).
      displayName: 'e2e',
      testEnvironment: '<rootDir>/e2e/support/environment.js',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
    },
  ],
};
