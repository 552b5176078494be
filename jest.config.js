/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Room for a cold transform cache on a loaded machine; speed goals live in the benchmarks.
  testTimeout: 30000,
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.waits.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|nitro-core|react-native-nitro-modules|@noble/.*|@gorhom/.*|react-native-svg|fflate|i18next|react-i18next|zustand))',
  ],
  moduleNameMapper: {
    // Native modules cannot load under Jest: every port resolves to its in-memory fake.
    '/platform/kv$': '<rootDir>/src/platform/kv/memory.ts',
    '/platform/fs$': '<rootDir>/src/platform/fs/memory.ts',
    '/platform/http$': '<rootDir>/src/platform/http/memory.ts',
    '/platform/netinfo$': '<rootDir>/src/platform/netinfo/memory.ts',
    '/platform/fileOpener$': '<rootDir>/src/platform/fileOpener/memory.ts',
    '/platform/share$': '<rootDir>/src/platform/share/memory.ts',
    '/platform/workerPool$': '<rootDir>/src/platform/workerPool/memory.ts',
    '/platform/smsCode$': '<rootDir>/src/platform/smsCode/memory.ts',
    '/platform/direction$': '<rootDir>/src/platform/direction/memory.ts',
    '/platform/documentPicker$': '<rootDir>/src/platform/documentPicker/memory.ts',
    '/platform/imagePicker$': '<rootDir>/src/platform/imagePicker/memory.ts',
    '/platform/background$': '<rootDir>/src/platform/background/memory.ts',
    '/platform/media$': '<rootDir>/src/platform/media/memory.tsx',
    '/platform/epubEngine$': '<rootDir>/src/platform/epubEngine/memory.tsx',
    '/platform/pdfView$': '<rootDir>/src/platform/pdfView/memory.tsx',
    '/platform/richText$': '<rootDir>/src/platform/richText/memory.tsx',
    '/platform/device/languages$': '<rootDir>/src/platform/device/languages.memory.ts',
    // The @/ alias for src, after the fakes so that they win.
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
