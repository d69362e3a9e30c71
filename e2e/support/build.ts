import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The web export the tests run against: dist/, or the folder E2E_DIST names. */
export const distDir = () => process.env.E2E_DIST ?? 'dist';

/** What the web build records about the sandbox it was built for. */
export type BuildSettings = { port: number; origin: string };

export function readBuildSettings(dir = distDir()): BuildSettings | undefined {
  const path = join(dir, 'build-settings.json');
  if (!existsSync(path)) return undefined;
  const { port, origin } = JSON.parse(readFileSync(path, 'utf8')) as Partial<BuildSettings>;
  return typeof port === 'number' && typeof origin === 'string' ? { port, origin } : undefined;
}
