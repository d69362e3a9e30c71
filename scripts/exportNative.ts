import { spawnSync } from 'node:child_process';

import { expoEnv, sandboxSettings } from './expoEnv';

export type NativePlatform = 'android' | 'ios';

export const nativeOutDir = (platform: NativePlatform) => `dist-${platform}`;

/**
 * Bundles for a phone platform: proves that every import resolves there, platform files
 * included. The settings only need to be complete; nothing runs against them.
 */
export function exportNative(platform: NativePlatform): number {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', nativeOutDir(platform), '--clear'],
    { stdio: 'inherit', env: expoEnv(sandboxSettings('http://127.0.0.1:8765')) },
  );
  return result.status ?? 1;
}
