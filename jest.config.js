const ignore = ['/node_modules/', '/dist/', '/e2e/', '/bench/'];
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|sql\\.js|i18n-iso-countries|dompurify))',
];

module.exports = {
  // A first run on a fresh machine transforms every module on first use, inside the tests.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      // The start-up journey again with Android's resolution (`.android` / `.native` files), on
      // the same modules the tree-shaken Android export is made of.
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: ['<rootDir>/src/app/startup.test.tsx'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
      testPathIgnorePatterns: ignore,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      // jose and cookie (used by app.inject) ship ES modules only; babel turns them into CommonJS.
      transform: { '^.+\\.[jt]s$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(jose|cookie)/)'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts', '<rootDir>/metro'],
      testMatch: ['**/*.test.js'],
      transform: {},
    },
  ],
};
