// Layers import one way: shell → features → widgets → core → platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const features = ['guest', 'customer', 'billing', 'helpdesk', 'account'];
const zone = (target, from, message) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  message,
});

const layerZones = [
  ...['core', 'widgets', 'shell', ...features].map((up) =>
    zone('platform', up, 'platform adapters may not import app code'),
  ),
  ...['widgets', 'shell', ...features].map((up) =>
    zone('core', up, 'core may not import UI layers'),
  ),
  ...['shell', ...features].map((up) => zone('widgets', up, 'widgets may not import features')),
  ...features.map((f) => zone(f, 'shell', 'features may not import the shell')),
  // Features meet through route names and core records; only customer mounts the others.
  ...features.flatMap((f) =>
    features
      .filter((other) => other !== f && !(f === 'customer' && other !== 'guest'))
      .map((other) => zone(f, other, `${f} may not import ${other}`)),
  ),
];

// Index modules that pull every icon set, function or locale into the bundle (no tree-shaking),
// and a default import that Metro cannot defer to first use.
const heavyImports = [
  { name: '@expo/vector-icons', message: "Import one set: '@expo/vector-icons/Ionicons'." },
  { name: 'date-fns', message: "Import one function: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import one locale: 'date-fns/locale/id'." },
  {
    name: 'react-native-reanimated',
    importNames: ['default'],
    message: 'Use AnimatedView of src/widgets: a default import loads reanimated at start.',
  },
];

// The preset gives every file the browser's globals. In TypeScript files only no-undef would read
// them, and it is off there (the type-check finds unknown names); yet the import rules serialise a
// file's language options on every lookup, which made those globals the slowest part of lint.
const TS_FILES = '**/*.{ts,tsx}';
const globalsOutsideTs = (config) => {
  if (!config.languageOptions?.globals) return [config];
  const { globals, ...languageOptions } = config.languageOptions;
  const outsideTs = {
    ignores: [...(config.ignores ?? []), TS_FILES],
    languageOptions: { globals },
  };
  if (config.files) outsideTs.files = config.files;
  return [{ ...config, languageOptions }, outsideTs];
};

module.exports = defineConfig([
  defineConfig([expoConfig]).flatMap(globalsOutsideTs),
  prettier,
  {
    ignores: [
      '.scratch/**',
      'test-results/**',
      'dist/*',
      'dist-*/*',
      'server/data/*',
      'bench/baseline/dist/*',
      'bench/results/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', { paths: heavyImports }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The type-check, which covers every TypeScript file, already proves each imported name exists.
    files: [TS_FILES],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Cycles matter inside the app; following packages and the server makes lint slow, and no
    // module imports a test, so tests close no cycle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true, maxDepth: 8 }],
    },
  },
  {
    files: ['src/{shell,guest,customer,billing,helpdesk,account}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...heavyImports,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the Text and TextInput of src/widgets.',
            },
          ],
        },
      ],
    },
  },
]);
