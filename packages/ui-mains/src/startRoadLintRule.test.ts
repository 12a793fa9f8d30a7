import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

// An index on the start road would take every name it gathers into the start script.
describe('the start road lint rule', () => {
  // The config is handed over directly: jest's module sandbox cannot do ESLint's own dynamic import of it. Only
  // the rule under test runs: the import plugin's rules would read the whole re-exported tree for each file.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../../eslint.config.js'),
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
  });
  const lint = async (from: string, file: string) => {
    const [result] = await eslint.lintText(`export * from '${from}';\n`, { filePath: path.join(root, file) });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
  };

  it.each([
    ['#/packages/ui-mains/src', 'app/navigation/x.ts', 1],
    ['#/packages/ui-mains/src/index', 'app/x.ts', 1],
    ['#/packages/ui-mains/src/components', 'screens/browse/book/x.tsx', 1],
    ['#/packages/ui-mains/src/resources/index', 'services/native-service/src/HelloPagewhirl.tsx', 1],
    ['#/services/native-service/src', 'app/dialogs/x.ts', 1],
    ['#/hooks', 'app/x.ts', 1],
    ['#/hooks/index', 'screens/browse/book/x.tsx', 1],
    ['../../components', 'packages/ui-mains/src/mains/home/x.tsx', 1],
    ['../..', 'packages/ui-mains/src/mains/book/x.tsx', 1],
    ['#/packages/ui-mains/src/components/ClubLogo', 'screens/browse/book/x.tsx', 0],
    ['#/hooks/useAppTransparency', 'app/x.ts', 0],
    ['../../components/ClubLogo', 'packages/ui-mains/src/mains/home/x.tsx', 0],
    ['#/packages/ui-mains/src', 'screens/comic/x.tsx', 0],
    ['#/packages/ui-mains/src/components', 'app/x.test.tsx', 0],
  ])('importing %s from %s: %i finding', async (from, file, expected) => {
    expect(await lint(from, file)).toBe(expected);
  });
});
