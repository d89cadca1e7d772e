// Expo's flat config, with the house rules on top.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-shell/*',
      '.tmp/*',
      'gallery/*',
      '.expo/*',
      'node_modules/*',
      'contract/*',
      'bench/.out/*',
    ],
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
    // The layout's one-way dependencies: each zone names a folder and what it may not import.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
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
              target: [
                './src/design',
                './src/registry',
                './src/journeys',
                './src/call',
                './src/api',
              ],
              from: './src/shell',
              message: 'Only shell/ assembles: nothing else imports it.',
            },
          ],
        },
      ],
    },
  },
]);
