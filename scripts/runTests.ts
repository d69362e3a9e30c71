/**
 * The whole test run, in order: lint, the type-checks (native as Android resolves it, iOS, web),
 * Jest, the web export, the Android and iOS bundles and the browser tests. Every stage runs; the
 * run fails if any stage failed.
 */
import { spawnSync } from 'node:child_process';

import { expoEnv } from './expoEnv';

/**
 * `needs` is the exact name of a stage placed earlier in the list.
 */
type Stage = { name: string; command: string[]; needs?: string };

const stages: Stage[] = [
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'typecheck (native)', command: ['npx', 'tsc', '-p', 'tsconfig.native.json'] },
  { name: 'typecheck (ios)', command: ['npx', 'tsc', '-p', 'tsconfig.ios.json'] },
  { name: 'typecheck (web)', command: ['npx', 'tsc', '-p', 'tsconfig.web.json'] },
  { name: 'jest', command: ['npx', 'jest', '--ci'] },
  { name: 'web export', command: ['npx', 'tsx', 'scripts/buildWeb.ts'] },
  { name: 'android bundle', command: ['npx', 'tsx', 'scripts/buildAndroid.ts'] },
  { name: 'ios bundle', command: ['npx', 'tsx', 'scripts/buildIos.ts'] },
  { name: 'browser tests', command: ['npx', 'playwright', 'test'], needs: 'web export' },
];

const results: { name: string; ok: boolean; seconds: number; skipped?: boolean }[] = [];
for (const stage of stages) {
  // Only stages already run have a result, so a `needs` that names a later or misspelt stage finds
  // nothing and holds nothing back.
  const needed = stage.needs && results.find((r) => r.name === stage.needs);
  if (needed && !needed.ok) {
    // A skipped stage is recorded as not ok. If only the web export fails, the browser tests are
    // skipped and the nine stages end as 7 passed, 2 failed.
    results.push({ name: stage.name, ok: false, seconds: 0, skipped: true });
    continue;
  }
  console.log(`\n=== ${stage.name} ===`);
  const started = Date.now();
  const [cmd, ...args] = stage.command;
  // Blocks until the command ends, so stages never overlap and a needed export is complete before
  // its tests start. The status is null when the command can't start or a signal kills it, which
  // counts as failed.
  const run = spawnSync(cmd!, args, { stdio: 'inherit', env: expoEnv() });
  const ok = run.status === 0;
  results.push({ name: stage.name, ok, seconds: (Date.now() - started) / 1000 });
  console.log(`=== ${stage.name}: ${ok ? 'passed' : 'FAILED'} ===`);
}

console.log('\nStages:');
for (const r of results) {
  const state = r.skipped ? 'skipped (needs an earlier stage)' : r.ok ? 'passed' : 'FAILED';
  console.log(`  ${r.name.padEnd(20)} ${state}${r.skipped ? '' : ` (${r.seconds.toFixed(0)} s)`}`);
}
const failed = results.filter((r) => !r.ok).length;
console.log(`Stages: ${results.length - failed} passed, ${failed} failed`);
// One exit code stands for the whole run, so a caller sees a failure even when later stages
// passed.
process.exit(failed === 0 ? 0 : 1);
