module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/scripts/jest/entorno.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/\\.expo/'],
  moduleNameMapper: {
    '\\.pdf$': '<rootDir>/scripts/jest/archivo.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-root-toast|react-native-root-siblings|@noble/.*|@scure/.*|fast-xml-parser|strnum))',
  ],
};
