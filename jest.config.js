// Every suite runs in one fixed zone unless it picks another with useTimeZone (test/timeZone.ts).
process.env.TZ = 'UTC';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-native-vector-icons',
  '@react-navigation',
  '@gorhom',
  '@shopify',
  'jotai',
  'react-native-.*',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  'statuses',
  // The HTML reader and writer of the steps document ship as ES modules.
  'htmlparser2',
  'domutils',
  'domhandler',
  'dom-serializer',
  'domelementtype',
  'entities',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupJest.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/host/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.{ts,tsx}',
  ],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|webp)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
    '^.+\\.ttf$': '<rootDir>/test/fileTransformer.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
    // Native capture and the share sheet exist only on a phone; stand-ins record what they are asked.
    '^react-native-view-shot$': '<rootDir>/host/standIns/viewShotModule.tsx',
    '^react-native-share$': '<rootDir>/host/standIns/shareModule.ts',
    '^react-native-blob-util$': '<rootDir>/host/standIns/blobUtilModule.ts',
    '^react-native-webview$': '<rootDir>/host/standIns/webViewModule.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@host/(.*)$': '<rootDir>/host/$1',
  },
  clearMocks: true,
  // A platform's module registry loads (and, on a fresh clone, first transforms) the whole app inside the
  // first test of a file; on a cold cache or a busy machine that alone can take half a minute.
  testTimeout: 60000,
  // Those registries are large; a worker that has grown past this is replaced between files, so a full
  // run on a machine with many cores cannot run out of memory.
  workerIdleMemoryLimit: '1GB',
  // A worker that has held those registries takes longer than Jest's default half second to leave once
  // it has ended (its exit event fires at once; freeing the heap does not), and Jest then reports it as
  // a worker that "failed to exit gracefully" though nothing was left open.
  workerGracefulExitTimeout: 5000,
};
