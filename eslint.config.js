// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'public/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'jest.presetup.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Logs must never carry credentials.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='UAppLog'] Identifier[name=/([Tt]oken|[Oo]tp|OTP|[Ss]ecret|[Pp]assword|[Aa]uthorization|[Hh]eaders)/]",
          message: 'Never pass tokens, codes, secrets or headers to UAppLog.',
        },
      ],
    },
  },
  {
    // Screens draw text with the kit's CText (and CTextRun inside it), so the theme's look holds everywhere.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: 'Draw text with CText (and CTextRun for a run inside it) from the kit.' }],
        },
      ],
    },
  },
]);
