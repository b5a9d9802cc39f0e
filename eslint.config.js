const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tree shaking keeps every export of a package that the bundle imports whole.
const WHOLE_PACKAGE_IMPORTS = [
  {
    selector: "ImportDeclaration[source.value=/^[^.]/][source.value!='react'] > ImportNamespaceSpecifier",
    message: "Import a package's names one by one: `import * as` keeps all its exports in the bundle.",
  },
  {
    selector: 'ExportAllDeclaration[source.value=/^[^.]/]',
    message: "Re-export a package's names one by one: `export *` keeps all its exports in the bundle.",
  },
];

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
      // JSON with comments, which eslint-config-expo's `*.web.*` files rule would read as code.
      'tsconfig.web.json',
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
        ...WHOLE_PACKAGE_IMPORTS,
        {
          selector: 'Identifier[name=/^(requestIdleCallback|postTask)$/]',
          message:
            'Schedule idle-time or background work with webShell.whenIdle or webShell.inBackgroundTask.',
        },
      ],
    },
  },
  {
    files: ['index.ts', 'src/platform/webShell/**/*.ts', 'src/platform/webShell/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...WHOLE_PACKAGE_IMPORTS],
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
