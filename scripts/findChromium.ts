/**
 * Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium, chromium-browser or
 * google-chrome on PATH. With none, as root on Debian, installs Debian's chromium with apt.
 *   tsx scripts/findChromium.ts   (prints the path)
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const HOW_TO_GET_ONE =
  'No Chromium found for the browser tests. Install one (Debian/Ubuntu: ' +
  '"sudo apt-get install chromium") so that chromium, chromium-browser or google-chrome is on ' +
  'PATH, or set CHROMIUM_PATH to a Chromium or Chrome executable.';

/**
 * The execute bit alone isn't enough, since a directory can carry it too, so the path must also be
 * a regular file. A missing path makes accessSync throw, which counts as no.
 */
const isExecutable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

function onPath() {
  // Empty PATH entries are dropped; joined with a name, one would give a relative path, looked up
  // in the current directory.
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  // Names are the outer loop, so their order outranks that of PATH: chromium in the last directory
  // wins over google-chrome in the first.
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function aptInstall() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  console.log("No Chromium found: installing Debian's chromium with apt-get");
  // The package lists are refreshed before the install reads them. A status of null, as when
  // apt-get can't be started, also throws.
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed (exit ${run.status})`);
  }
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A path that is set but unusable stops the search, so the tests never run on another browser
  // than the one asked for. An empty value counts as unset.
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const found = onPath();
  if (found) return found;
  if (existsSync('/etc/debian_version') && process.getuid?.() === 0) {
    aptInstall();
    // Searched again because apt-get's success doesn't prove that one of the names is now on PATH.
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(HOW_TO_GET_ONE);
}

if (require.main === module) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
