/**
 * Builds the web export with its settings pointing at a sandbox on 127.0.0.1:<port>, and
 * records the port in dist/build-settings.json for the browser tests and `npm start`.
 *   tsx scripts/buildWeb.ts [--port N] [--out dist]
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expoEnv, sandboxSettings } from './expoEnv';
import { freePort } from './freePort';

const arg = (name: string) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

export async function buildWeb(port?: number, outDir = 'dist') {
  const chosen = port ?? (await freePort());
  const origin = `http://127.0.0.1:${chosen}`;
  // The transform cache is keyed by file content, not by the inlined settings: clear it.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: expoEnv(sandboxSettings(origin)) },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  writeFileSync(join(outDir, 'build-settings.json'), JSON.stringify({ port: chosen, origin }));
  return { port: chosen, origin };
}

if (require.main === module) {
  const port = arg('port');
  buildWeb(port ? Number(port) : undefined, arg('out') ?? 'dist')
    .then(({ origin }) => console.log(`web export built for ${origin}`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
