/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A fresh clone transforms every module on first use, many workers at once: the first test of
  // a file can take seconds on a busy machine, so the default 5 s is too tight.
  testTimeout: 30_000,
};
