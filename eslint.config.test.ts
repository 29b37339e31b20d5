/*
 * Checks the import boundaries of the ESLint config by linting one-line sources under made-up file
 * names. importErrors returns the messages of the two import rules: the first table expects at
 * least one for each pair, the second expects none. One ESLint instance, built when the file
 * loads, serves both tables.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The config is handed over as it is: ESLint's own loader needs a dynamic import Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

// Lints one line as if it sat in a file of the tree, so the layout rules are tried on real paths.
async function importErrors(file: string, importPath: string): Promise<string[]> {
  // lintText takes the code from the string, so the file need not exist; its path alone decides
  // which layout rules apply.
  const [result] = await eslint.lintText(`import '${importPath}';\n`, { filePath: path.join(__dirname, file) });
  // Messages of other rules, such as one about an unused name, would say nothing about layout.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('who may import whom', () => {
  it.each([
    ['src/state/cart/anything.ts', '../../components/boundary/BlockBoundary'],
    ['src/state/cart/anything.ts', '../../pages/cart/CartPage'],
    ['src/analytics/anything.ts', '../state/hooks'],
    ['src/services/anything.ts', '../state/rootStore'],
    ['src/components/anything.ts', '../storage/LocalStorageHelpers'],
    ['src/components/anything.ts', '../app/queryClient'],
    ['src/utils/anything.ts', '../theme'],
    ['src/theme/anything.ts', '../utils/Logger'],
    ['src/platform/maps/anything.ts', '../../state/hooks'],
    ['src/assets/anything.ts', '../theme'],
    ['src/navigation/anything.ts', '../storage/LocalStorageHelpers'],
    ['src/app/anything.ts', '../pages/cart/CartPage'],
    ['src/pages/cart/anything.ts', 'expo-image'],
  ])('%s may not import %s', async (file, importPath) => {
    expect(await importErrors(file, importPath)).not.toEqual([]);
  });

  // The last row repeats the first forbidden import from a .test.ts file, which is let through.
  it.each([
    ['src/pages/cart/anything.ts', '../../components/boundary/BlockBoundary'],
    ['src/state/cart/anything.ts', '../../services/records/product'],
    ['src/app/navigation/PagesStackData.tsx', '../../pages/cart/CartScreen'],
    ['src/platform/fonts/anything.ts', '../../assets/fonts/inter-bold.woff2'],
    ['src/state/cart/anything.test.ts', '../../components/boundary/BlockBoundary'],
  ])('%s may import %s', async (file, importPath) => {
    expect(await importErrors(file, importPath)).toEqual([]);
  });
});
