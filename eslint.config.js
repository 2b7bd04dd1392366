// Flat ESLint config: Expo's rules, Prettier formatting as lint errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { dirname } = require('node:path');

// The folder of this file: the type-aware rules read the project's tsconfig from it.
const projectRoot = dirname(require.resolve('./eslint.config.js'));

// The package's root pulls the glyph maps and fonts of every icon family into the bundle.
const iconPackageRoot = {
  name: '@expo/vector-icons',
  message: "Import one family, e.g. `import FontAwesome5 from '@expo/vector-icons/FontAwesome5'`.",
};

const nativeOnlyPackages = [
  'react-native-google-mobile-ads',
  'expo-tracking-transparency',
  'expo-store-review',
];
const nativeOnlyMessage =
  'Native SDKs are imported only from *.native.ts(x) files, behind a web sibling.';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Namespace-style imports such as fast-check's `fc.integer()` are intended.
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': ['error', { paths: [iconPackageRoot] }],
    },
  },
  {
    // Type-aware rules for the app's sources: they need the compiler's view of each file.
    files: ['lib/**/*.ts', 'lib/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: projectRoot } },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
    },
  },
  {
    // The native SDKs load only on a phone (some break the web bundle, others throw there):
    // the app reaches them from `*.native.ts(x)` files, behind a web sibling of the same shape.
    // This setting replaces the one above for these files, so it repeats the icon rule.
    files: ['lib/**/*.ts', 'lib/**/*.tsx'],
    ignores: ['lib/**/*.native.ts', 'lib/**/*.native.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconPackageRoot,
            ...nativeOnlyPackages.map((name) => ({ name, message: nativeOnlyMessage })),
          ],
          patterns: [{ group: ['@react-native-firebase/*'], message: nativeOnlyMessage }],
        },
      ],
    },
  },
]);
