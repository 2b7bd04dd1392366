/**
 * The same layering as the phone resolves imports: `x.native.ts` wins over `x.ts`, so a phone-only
 * file that imports its own web sibling shows up here as a cycle. Reachability is checked for the
 * phone-only files here; the web resolution checks every other file.
 */
const web = require('./.dependency-cruiser.cjs');

module.exports = {
  ...web,
  forbidden: web.forbidden.map((rule) =>
    rule.name === 'reachable-from-main'
      ? { ...rule, to: { path: '\\.native\\.tsx?$', reachable: false } }
      : rule,
  ),
  options: {
    ...web.options,
    tsConfig: { fileName: 'tsconfig.native.json' },
    enhancedResolveOptions: {
      ...web.options.enhancedResolveOptions,
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
