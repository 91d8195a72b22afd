// The browser test: the built page in headless Chromium against the local league services.
// Run through `npm run test:browser`, which finds the browser and builds the page first.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 90_000,
  maxWorkers: 1,
};
