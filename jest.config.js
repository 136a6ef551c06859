/**
 * Four projects: the app under jest-expo, its views laid out by the browser (`*.browser.test.tsx`, rendered by
 * react-native-web and measured in Chromium), the local backend under plain Node, and the cloud stack (`infra/`).
 */
const moduleNameMapper = {
  '^#/(.*)$': '<rootDir>/src/$1',
  '^orvel-whatsapp-stickers(/.*)?$': '<rootDir>/modules/orvel-whatsapp-stickers$1',
};
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|uuid|@aws-amplify|aws-amplify))',
];
const browserTests = '\\.browser\\.test\\.tsx$';

module.exports = {
  // Half the cores: the backend files start servers with worker threads of their own, and the browser files a
  // Chromium, so a run that took every core would leave a build or a second run beside it starved.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.timeout.js'],
      testPathIgnorePatterns: ['/node_modules/', browserTests],
      transformIgnorePatterns,
    },
    {
      displayName: 'browser',
      preset: 'jest-expo/web',
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.browser.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest.timeout.js'],
      transformIgnorePatterns,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      // Test files there also run the app's gateway, whose build settings read expo's ESM env module.
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], plugins: [require.resolve('./jest.import_as_require.js')] },
        ],
      },
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual|jose)/)'],
      setupFilesAfterEnv: ['<rootDir>/jest.timeout.js'],
    },
    {
      // The cloud stack, synthesised in the test and asserted on; its packages live in infra/node_modules.
      displayName: 'infra',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/infra/test/**/*.test.ts'],
      modulePathIgnorePatterns: ['<rootDir>/infra/cdk.out/'],
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], plugins: [require.resolve('./jest.import_as_require.js')] },
        ],
      },
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual)/)'],
      setupFilesAfterEnv: ['<rootDir>/jest.timeout.js'],
    },
  ],
};
