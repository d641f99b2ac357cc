/** App tests run under jest-expo (native file set); server tests in plain node. */
// What app, server and browser tests share.
const contract = {
  '^@contract$': '<rootDir>/contract/index.ts',
  '^@contract/(.*)$': '<rootDir>/contract/$1',
};
const aliases = {
  '^@app/(.*)$': '<rootDir>/app/$1',
  '^@theme/(.*)$': '<rootDir>/theme/$1',
  '^@i18n/(.*)$': '<rootDir>/i18n/$1',
  '^@services/(.*)$': '<rootDir>/services/$1',
  '^@screens/(.*)$': '<rootDir>/screens/$1',
  '^@components/(.*)$': '<rootDir>/src/components/$1',
  '^@navigation/(.*)$': '<rootDir>/src/navigation/$1',
  '^@assets/(.*)$': '<rootDir>/src/assets/$1',
  ...contract,
};

module.exports = {
  // A fresh clone transforms every module on its first run; rendering tests then need longer.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: aliases,
      testMatch: ['<rootDir>/{app,theme,i18n,services,screens,src}/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/test/**/*.test.ts'],
      moduleNameMapper: contract,
      // fastify's test client and @fastify/static pull in packages published only as ES modules.
      transform: { '^.+\\.[cm]?[tj]s$': '<rootDir>/server/test/transform.cjs' },
      transformIgnorePatterns: [
        '/node_modules/(?!(?:.*/node_modules/)?(?:cookie|content-disposition|jose)/)',
      ],
    },
  ],
};
