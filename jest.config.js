// Two runs of the same code: the android preset (the OS is "android", node
// environment, react-native's own JS with its native modules mocked) and the
// web preset (the OS is "web", jsdom, react-native -> react-native-web).
const { compilerOptions } = require('./tsconfig.json');
const { JEST_WORKER_MEMORY, jestWorkers } = require('./scripts/testLoad');

const transformed = [
  // jest-expo's list ...
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  // ... plus packages shipped as untranspiled ESM.
  'react-redux',
  '@noble',
  '@gorhom',
  'lottie-react-native',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${transformed.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// The one import alias, read from tsconfig so the two cannot drift.
const aliases = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([from, [to]]) => [
    `^${from.replace('*', '(.*)')}$`,
    `<rootDir>/${to.replace('./', '').replace('*', '$1')}`,
  ]),
);

const shared = {
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
};

/** @type {import('jest').Config} */
module.exports = {
  // Files that load the whole app spend seconds in module loading on a busy machine; a hang still fails.
  testTimeout: 30000,
  // Sized to the machine, so that a browser still fits beside the run (a --maxWorkers given on the command wins).
  maxWorkers: jestWorkers(),
  workerIdleMemoryLimit: JEST_WORKER_MEMORY,
  reporters: ['default', '<rootDir>/jest/summary-reporter.js'],
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      moduleNameMapper: {
        ...aliases,
        // axios's "react-native" build talks through XHR/fetch, which under jest are native stubs;
        // its Node build does real HTTP to the test's server on 127.0.0.1.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      setupFilesAfterEnv: ['<rootDir>/jest/setup.native.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      moduleNameMapper: {
        ...aliases,
        // jsdom resolves sql.js's "browser" build, which would fetch its wasm over HTTP;
        // the Node build reads the same wasm from node_modules.
        '^sql\\.js$': '<rootDir>/node_modules/sql.js/dist/sql-wasm.js',
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      setupFilesAfterEnv: ['<rootDir>/jest/setup.web.ts'],
    },
  ],
};
