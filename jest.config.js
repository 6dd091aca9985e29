// Two projects: "logic" runs plain Node (records, holders, repositories against the in-process
// sandbox), "views" runs jest-expo for components.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'standard-navigation',
  // ESM-only packages
  '@noble',
  '@sentry',
];

// The import aliases of tsconfig.json.
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
};

module.exports = {
  // A busy machine (several people's runs at once) stretches a render many times over; half the cores
  // leave room for the others.
  testTimeout: 30_000,
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
      ],
      transform: {
        '^.+\\.[cm]?[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], plugins: [require.resolve('./jest/dynamicImportToRequire.js')] },
        ],
      },
      transformIgnorePatterns: ['/node_modules/(?!(hono|@hono|@noble|@react-navigation)/)'],
      moduleNameMapper: {
        ...aliases,
        '^(react-native|expo|expo-[a-z-]+)(/.*)?$': '<rootDir>/jest/forbiddenInLogic.js',
      },
      setupFilesAfterEnv: ['<rootDir>/jest/endToasts.js', '<rootDir>/jest/console.js'],
    },
    {
      displayName: 'views',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformed.join('|')}))`,
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: { '\\.svg$': '<rootDir>/jest/svgMock.js', ...aliases },
      setupFiles: ['<rootDir>/jest/setup.ui.js'],
      // The console check last: its afterEach then also sees what unmounting the test's views printed.
      setupFilesAfterEnv: [
        '<rootDir>/jest/setup.ui.after.js',
        '<rootDir>/jest/endToasts.js',
        '<rootDir>/jest/console.js',
      ],
    },
  ],
};
