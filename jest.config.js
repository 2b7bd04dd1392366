/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
const preset = require('jest-expo/jest-preset');

// The preset's own babel set-up for sources, plus dynamic imports turned into requires.
const sourcePattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[sourcePattern];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [sourcePattern]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [require.resolve('./scripts/jest/dynamic_import_to_require.js')],
      },
    ],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A fresh clone transforms every module on first use, many workers at once: the first test of
  // a file can take seconds on a busy machine, so the default 5 s is too tight.
  testTimeout: 30_000,
};
