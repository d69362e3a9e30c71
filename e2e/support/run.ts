/**
 * Runs the browser tests: every e2e/*.e2e.ts file (or the files given), one file at a time,
 * since each file's sandbox takes the one port the web build was made for.
 *   tsx e2e/support/run.ts [file ...]
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../../scripts/findChromium';

async function main() {
  // Found (or installed) once here, before the files start.
  console.log(`Chromium: ${await findChromium()}`);
  const given = process.argv.slice(2);
  const files = given.length
    ? given
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => join('e2e', name));
  if (files.length === 0) throw new Error('No e2e/*.e2e.ts files');
  const run = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
  });
  process.exit(run.status ?? 1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
