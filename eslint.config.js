// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, bottom up: each folder imports only the folders below it (ARCHITECTURE.md).
const LAYERS = ['constants', 'utils', 'api', 'state', 'services', 'components', 'navigation', 'screens', 'app'];
// Screen areas stand side by side: what two of them share lives in the kit.
const AREAS = ['onboarding', 'account', 'contests', 'live', 'wallet'];

const layerZones = LAYERS.flatMap((layer, i) =>
  LAYERS.slice(i + 1).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    message: `src/${layer} lies below src/${above} and must not import it (see ARCHITECTURE.md).`,
  })),
);
// Below the kit, and in the app's root, a module names the file it imports, never a folder's index: these
// layers make up the browser's start file, which an index would fill with its whole folder, and the indexes
// re-export across layers (the api index hands on serverText and settings), so one here could close a cycle.
// The screens table (`src/screens` from src/app) is a module of its own, with a browser form.
const EXACT_FILE_LAYERS = ['constants', 'utils', 'api', 'state', 'services', 'app'];
const FOLDER_INDEX = String.raw`^\.{1,2}(/\.\.)*(/(.+/)?(constants|utils|api|components(/hooks|/styles)?|index))?/?$`;

const areaZones = AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: AREAS.filter((other) => other !== area).map((other) => `./src/screens/${other}`),
  message: 'Screen areas do not import each other: move the shared piece into the kit.',
}));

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }],
      // The browser build drops a module imported only for its side effect: bind by a named call instead.
      'import/no-unassigned-import': ['error', { allow: ['react-native-gesture-handler', '**/gestureSetup', 'expo/src/async-require'] }],
    },
  },
  {
    files: EXACT_FILE_LAYERS.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: FOLDER_INDEX, message: 'Import the module file itself, not a folder index (see ARCHITECTURE.md).' }] },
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
