/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The config is handed over as an object: loading the file by path would need ESM in Jest.
const config = require('./eslint.config.js');

/**
 * Snippets are linted in memory against the project's own config. With overrideConfigFile set to
 * true ESLint looks up no config file, so the rules come from overrideConfig alone. The added
 * entry has to stay last: later flat-config entries win, and this one undoes the projectService:
 * true set for TypeScript files.
 */
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  // The snippets are in no tsconfig; the layer rule needs no type information.
  overrideConfig: [
    ...config,
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { projectService: false } },
    },
  ],
  // Other rules would add their own messages, and the exact lists compared below would no longer
  // match.
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

/** The rules that lint gives a one-line module placed at `filePath`. */
async function layerErrors(filePath: string, from: string) {
  // The module at filePath need not exist, since the path just decides which config entries and
  // zones apply. The imported target must exist, because the zone rule skips an import it cannot
  // resolve and a refusal case would then report nothing.
  const [result] = await eslint.lintText(
    `import * as imported from '${from}';\nexport { imported };\n`,
    {
      filePath,
    },
  );
  // A parse error has no ruleId, so its message goes into the list and fails both tables instead
  // of looking like an admitted import.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('layer zones', () => {
  it.each([
    ['common → a screen', 'app/common/Sample.ts', '@/scenes/home'],
    ['state → navigation', 'app/state/sample.ts', '@/navigation/Routes'],
    ['platform → a screen', 'app/platform/sample/index.ts', '@/scenes/login/SplashLogo'],
    ['a root module → navigation', 'app/sample.ts', '@/navigation/resetTo'],
    ['a shared widget → a feature', 'app/scenes/components/Sample.tsx', '@/scenes/trackers'],
    ['a shared hook → a feature', 'app/scenes/hooks/useSample.ts', '@/scenes/reports/reportDay'],
    [
      "a feature → another's screen folder",
      'app/scenes/home/Sample.tsx',
      '@/scenes/trackers/TrackerAddScreen',
    ],
    [
      "a feature → another's screen file",
      'app/scenes/profile/Sample.tsx',
      '@/scenes/home/AllUpcomingOrdersScreen/AllUpcomingOrdersScreen',
    ],
    [
      "a feature → another's helper module",
      'app/scenes/booking/sample.ts',
      '@/scenes/home/billStage',
    ],
  ])('refuses %s', async (_, filePath, from) => {
    expect(await layerErrors(filePath, from)).toEqual(['import/no-restricted-paths']);
  });

  // The first case passes because @/scenes/trackers resolves to that feature's index.ts, which the
  // zone's except entry lets through.
  it.each([
    ["a feature → another's entry module", 'app/scenes/home/Sample.tsx', '@/scenes/trackers'],
    ['a feature → its own screen folder', 'app/scenes/home/Sample.tsx', '@/scenes/home/Home/Home'],
    [
      'a feature → the shared widgets',
      'app/scenes/booking/Sample.tsx',
      '@/scenes/components/UIComponents',
    ],
    [
      'a shared widget → a shared hook',
      'app/scenes/components/Sample.tsx',
      '@/scenes/hooks/useTimers',
    ],
    ['navigation → a screen', 'app/navigation/Sample.tsx', '@/scenes/home'],
    ['common → the models', 'app/common/Sample.ts', '@/common/models/fieldReaders'],
  ])('admits %s', async (_, filePath, from) => {
    expect(await layerErrors(filePath, from)).toEqual([]);
  });
});
