const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Only platform/os.ts may read the OS; everything else asks it.
const osRule = {
  'no-restricted-syntax': [
    'error',
    {
      selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
      message: 'Read the OS through #/platform/os (OS, select), never Platform directly.',
    },
  ],
};

// The UI package's lower folders sit below the app hooks, the route screens and the app shell: they reach
// remote configuration and the lab through remoteConfigProxy and the contexts, never upwards.
const uiLowerFolders = ['components', 'hooks', 'dialogs', 'items', 'containers', 'utils'].map(
  (folder) => `packages/ui-mains/src/${folder}/**`,
);
const upwardImportRule = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: '^(#/|(\\.\\./){4,})(hooks|screens|app)(/|$)',
          message:
            'The UI package below mains imports neither hooks/, screens/ nor app/; move the code down or pass it in.',
        },
      ],
    },
  ],
};

// The start road keeps only what the first screen needs: an index would bring every name it gathers into the
// start script, so these modules import what they use by its path.
const startRoad = [
  'app/**',
  'services/native-service/src/HelloPagewhirl.tsx',
  'screens/browse/book/**',
  'packages/ui-mains/src/mains/home/**',
  'packages/ui-mains/src/mains/book/**',
];
const packageIndexRule = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex:
            '^#/(hooks|services/native-service/src|packages/ui-mains/src(/(components|hooks|items|containers|dialogs|mains|resources|utils))?)(/index)?$',
          message: 'The start road imports modules by their path, never an index of the app hooks or a package.',
        },
        {
          regex: '^\\.\\.(/\\.\\.)*(/((components|hooks|items|containers|dialogs|mains|resources|utils)(/index)?|index))?/?$',
          message: 'The start road imports modules by their path, never a barrel or the package index.',
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'public/*', '.expo/*', 'coverage/*'] },
  { rules: osRule },
  { files: ['platform/os.ts'], rules: { 'no-restricted-syntax': 'off' } },
  // Tests are left out: they mount the app's own dialog registry and navigation model to draw as the app does.
  { files: uiLowerFolders, ignores: ['**/*.test.ts', '**/*.test.tsx'], rules: upwardImportRule },
  { files: startRoad, ignores: ['**/*.test.ts', '**/*.test.tsx'], rules: packageIndexRule },
  {
    // jest.mock factories and setup files load modules lazily on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'dev-service/**', 'e2e/**', 'bench/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
]);
