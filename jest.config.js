module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/scripts/jest/entorno.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/scripts/jest/esperas.ts'],
  // Screen tests sign in against a real sandbox; on a loaded machine a file
  // runs several times slower than alone. Waits end as soon as their condition
  // holds, so these limits only decide when a stuck test is called stuck; a
  // test cut off early would go on running into the next one.
  testTimeout: 60_000,
  // A worker is replaced once a file leaves it above this: a worker with a
  // large heap takes long to exit at the end of the run, and one that takes
  // over half a second is killed (and reported) by the runner.
  workerIdleMemoryLimit: '300MB',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/\\.expo/'],
  moduleNameMapper: {
    '\\.pdf$': '<rootDir>/scripts/jest/archivo.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-root-toast|react-native-root-siblings|@noble/.*|@scure/.*|fast-xml-parser|strnum))',
  ],
};
