/**
 * Splits the unit tests into two Jest projects: those under src run with the jest-expo preset,
 * those of server and scripts in plain Node. The package patterns form a negative lookahead, so
 * these packages are transformed although they lie in node_modules.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'immer',
  'reselect',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/rn-env-node-fetch.js',
      setupFilesAfterEnv: ['<rootDir>/test/setup-app.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
