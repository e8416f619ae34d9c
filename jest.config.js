/** Unit and component tests of the app (jest-expo) and of the local service (node). */

// Every run happens outside Seoul, so code that leans on the process zone instead of
// src/core/date fails here. Set before Jest starts its workers, which inherit it.
process.env.TZ = 'America/New_York';

const rnTransform =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react|mobx-react-lite|pretendard|spoqa-han-sans|react-native-calendars|react-native-swipe-gestures|react-native-modal|react-native-animatable|react-native-toast-message))';

module.exports = {
  // Screen tests render whole flows; on a cold cache the first transforms alone take seconds.
  // (A per-project testTimeout is ignored by Jest: it is a global option.)
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // The preset's React Native environment, with the clock setting POMI_TEST_NOW.
      testEnvironment: '<rootDir>/scripts/jest/appEnvironment.js',
      resolver: 'react-native-worklets/jest/resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.tsx'],
      transformIgnorePatterns: [rnTransform],
      // The preset's own transform, plus `import()` as a deferred `require` (see the plugin).
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
            plugins: [require.resolve('./scripts/jest/dynamicImport.js')],
          },
        ],
      },
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'server',
      // Node, with the clock setting POMI_TEST_NOW.
      testEnvironment: '<rootDir>/scripts/jest/clockEnvironment.js',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.(t|j|mj)sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|expo|cookie)/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
