/**
 * The same layering as the phone resolves imports: `x.native.ts` wins over `x.ts`, so a phone-only
 * file that imports its own web sibling shows up here as a cycle.
 */
const web = require('./.dependency-cruiser.cjs');

module.exports = {
  ...web,
  options: {
    ...web.options,
    tsConfig: { fileName: 'tsconfig.native.json' },
    enhancedResolveOptions: {
      ...web.options.enhancedResolveOptions,
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
