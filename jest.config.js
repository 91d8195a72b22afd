// The zone must be set before Jest starts its workers: a test file's own process.env is a copy,
// so setting TZ there would not reach the clock.
process.env.TZ = process.env.TZ_OVERRIDE || 'America/New_York';

// Packages shipped as untranspiled ES modules must go through Babel.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-navigation',
  'react-native-.*',
  '@reduxjs',
  'redux',
  'react-redux',
  'redux-persist',
  'immer',
  'reselect',
  'jotai',
  'uuid',
  '@noble',
  'jwt-decode',
  'date-fns',
];

module.exports = {
  preset: 'react-native',
  setupFilesAfterEnv: ['./jest/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/web/**/*.test.ts',
  ],
  // Tests that force garbage collection need node's --expose-gc: jest/gc.config.js runs them.
  testPathIgnorePatterns: ['/node_modules/', '\\.gc\\.test\\.tsx?$'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  clearMocks: true,
  // A guard against a test that hangs, not a wait: tests wait on fake time or on the events
  // themselves. A whole-tree test that loads (and, on a cold cache, transforms) its lazy modules
  // can take several seconds on a busy machine, past the default of 5.
  testTimeout: 30_000,
};
