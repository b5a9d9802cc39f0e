const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'server/node_modules/*',
      '.data/*',
      'e2e/artifacts/*',
      'coverage/*',
      'dist/**',
      '**/dist/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/webShell/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Identifier[name=/^(requestIdleCallback|postTask)$/]',
          message:
            'Schedule idle-time or background work with webShell.whenIdle or webShell.inBackgroundTask.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Jest's resolver caches module ids across the test files of one worker without regard to
      // virtual mocks, so a virtual mock of a real module leaks into (or misses) other files.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='mock'] Property[key.name='virtual']",
          message:
            'Mock the real module without { virtual: true }; virtual mocks make other test files flaky.',
        },
      ],
    },
  },
]);
