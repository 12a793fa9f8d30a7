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

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'public/*', '.expo/*', 'coverage/*'] },
  { rules: osRule },
  { files: ['platform/os.ts'], rules: { 'no-restricted-syntax': 'off' } },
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
