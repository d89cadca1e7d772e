// Expo's flat config, with the house rules on top.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The files of the first screen: what every page loads before anything on demand.
const firstScreenFiles = [
  'src/shell/**',
  'src/registry/**',
  'src/design/**',
  'src/journeys/*.{ts,tsx}',
  'src/journeys/hosts/**',
  'src/journeys/router/**',
  'src/journeys/demo/**',
  'src/journeys/home/**',
  'src/journeys/preview/routes.tsx',
];
const testFiles = ['**/__tests__/**', '**/__fixtures__/**'];

const zodOnlyInApi = {
  name: 'zod',
  allowTypeImports: true,
  message: 'zod is the API layer’s and loads with it, on demand: import it only in src/api/.',
};
const queryLibraryOnlyInQueryLayer = {
  name: '@tanstack/react-query',
  allowTypeImports: true,
  message:
    'The query library is the query layer’s (src/api/queries.ts, src/api/queryCache.tsx): the root installs no query cache, so a query anywhere else has none.',
};

// The layout's one-way dependencies: each zone names a folder and what it may not import. A
// config below that sets the rule again lists them too, since a later setting replaces them.
const layerZones = [
  {
    target: './src/design',
    from: './src',
    except: ['./design'],
    message: 'design/ imports nothing of the app.',
  },
  {
    target: './src/registry',
    from: ['./src/journeys', './src/call', './src/design'],
    message: 'registry/ imports no screen.',
  },
  {
    target: ['./src/call', './src/api'],
    from: './src/journeys',
    message: 'call/ and api/ know nothing of journeys/.',
  },
  {
    // Hosts (the demo router, the preview and what loads screens on demand) draw the
    // journeys' screens; a journey that imported a host would close a loop through it.
    target: [
      './src/journeys/home',
      './src/journeys/intake',
      './src/journeys/doctors',
      './src/journeys/appointment',
      './src/journeys/consent',
      './src/journeys/prescriptions',
      './src/journeys/history',
      './src/journeys/checkup',
      './src/journeys/alternative',
      './src/journeys/demo',
    ],
    from: ['./src/journeys/hosts', './src/journeys/router', './src/journeys/preview'],
    message: 'A journey imports no host: hosts/, router/ and preview/ draw journeys.',
  },
  {
    target: ['./src/design', './src/registry', './src/journeys', './src/call', './src/api'],
    from: './src/shell',
    message: 'Only shell/ assembles: nothing else imports it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-shell/*',
      'dist-native/*',
      '.tmp/*',
      'gallery/*',
      '.expo/*',
      'node_modules/*',
      'contract/*',
      'bench/.out/*',
    ],
  },
  {
    // "@/" imports resolve as in tsconfig.json, so the zones below see through the alias.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    // Expo's list of the assets Metro may require, with WOFF2 (metro.config.js adds it there too).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones,
        },
      ],
    },
  },
  {
    // What may enter the first screen, and where the query library may be used.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', ...testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [zodOnlyInApi, queryLibraryOnlyInQueryLayer] },
      ],
    },
  },
  {
    files: ['src/api/**/*.ts', 'src/api/**/*.tsx'],
    ignores: ['src/api/queries.ts', 'src/api/queryCache.tsx', ...testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [queryLibraryOnlyInQueryLayer] },
      ],
    },
  },
  {
    files: firstScreenFiles,
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [zodOnlyInApi, queryLibraryOnlyInQueryLayer],
          patterns: [
            {
              regex: '^(@/|(\\.\\.?/)+(.*/)?)api(/|$)',
              allowTypeImports: true,
              message:
                'The first screen loads without the API layer: reach it with import() of src/api/onDemand.ts (type imports are allowed).',
            },
          ],
        },
      ],
    },
  },
  {
    files: firstScreenFiles,
    ignores: [
      ...testFiles,
      'src/journeys/hosts/onDemandScreens.ts',
      'src/journeys/hosts/OnDemandPreview.tsx',
      // Reached only through the table's import(), so the call's hosts come in a chunk of their own.
      'src/journeys/hosts/callHosts.ts',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: './src/journeys/{alternative,appointment,checkup,consent,doctors,history,intake,prescriptions,preview}/**/*.tsx',
              // Exceptions are matched against absolute paths.
              except: ['**/src/journeys/preview/routes.tsx'],
              message:
                'The first screen reaches journey screens only through the on-demand table (src/journeys/hosts/onDemandScreens.ts).',
            },
          ],
        },
      ],
    },
  },
]);
