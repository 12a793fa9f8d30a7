import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// The OS switch is only worth having if nobody can go around it.
describe('the OS lint rule', () => {
  // The config is handed over directly: jest's module sandbox cannot do ESLint's own dynamic import of it.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });
  const lint = async (code: string, file: string) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
  };

  it.each([
    ["import { Platform } from 'react-native';\nexport const a = Platform.OS;\n", 'screens/comic/x.test.ts', 1],
    ["import { Platform } from 'react-native';\nexport const b = Platform.select({ android: 1 });\n", 'store/x.ts', 1],
    ["import { OS } from '#/platform/os';\nexport const c = OS;\n", 'store/x.ts', 0],
    ["import { Platform } from 'react-native';\nexport const d = Platform.OS;\n", 'platform/os.ts', 0],
  ])(
    '%#: flags direct reads outside platform/os.ts',
    async (code, file, expected) => {
      expect(await lint(code, file)).toBe(expected);
    },
    30000,
  );
});
