/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|nitro-core|react-native-nitro-modules|@noble/.*|@gorhom/.*|react-native-svg|fflate|i18next|react-i18next|zustand))',
  ],
  moduleNameMapper: {
    '^react-native-mmkv$': '<rootDir>/src/platform/kv/memory.ts',
  },
};
