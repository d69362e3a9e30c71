/** Bundles for Android: proves that every native import resolves. */
import { spawnSync } from 'node:child_process';

import { expoEnv, sandboxSettings } from './expoEnv';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'],
  { stdio: 'inherit', env: expoEnv(sandboxSettings('http://127.0.0.1:8765')) },
);
process.exit(result.status ?? 1);
