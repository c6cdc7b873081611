import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const DATE_LIBRARY_MESSAGE =
  "Import the date library from 'src/i18n/moment': it applies the app's default zone and locale.";

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'e2e/screenshots', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS'] ~ Literal[value='web']",
          message: 'Feature code follows the platform flavour, never the web build itself.',
        },
      ],
    },
  },
  {
    // The date library is loaded with the first screen that shows a date: every
    // file reaches it through the one module that applies the app's defaults.
    files: ['src/**/*.{ts,tsx}'],
    // The library's own loading (the build points "moment-timezone" at it) is the one other way in.
    ignores: ['src/i18n/moment.ts', 'src/i18n/zones/momentTimezone.ts', 'src/i18n/zoneData.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['moment', 'moment-timezone'].map((name) => ({ name, message: DATE_LIBRARY_MESSAGE })),
          // Written with a slash, these match only the packages' own paths, not a file of ours named "moment".
          patterns: [{ group: ['moment/*', 'moment-timezone/*'], message: DATE_LIBRARY_MESSAGE }],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
