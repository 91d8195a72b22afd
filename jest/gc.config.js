// The tests that force garbage collection (`*.gc.test.tsx`), run by `npm run jest` under
// `node --expose-gc` after the main suite.
const main = require('../jest.config.js');

module.exports = {
  ...main,
  rootDir: '..',
  testMatch: ['<rootDir>/src/**/*.gc.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
