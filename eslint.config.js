// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries apply in order, with Expo's rules first and the project's after them. The logging rule
// matches identifiers anywhere inside a UAppLog call by part of their name, so
// UAppLog.info(user.authToken) is an error, while the word "token" inside a string literal is not.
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
]);
