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
};
