import { distDir, readBuildSettings } from './build';
import { startSandbox } from '../../sandbox/server';

/**
 * Starts the one sandbox of the run, on the port the web build was made for (its addresses are
 * inlined in the bundle). Every test has its own workspace in it, so it requires the header.
 */
export default async function globalSetup() {
  const dir = distDir();
  const build = readBuildSettings(dir);
  if (!build) {
    throw new Error(
      `No web export in ${dir}/ (no build-settings.json): run "npm run export:web" first.`,
    );
  }
  const sandbox = await startSandbox({
    port: build.port,
    distDir: dir,
    quiet: true,
    requireWorkspace: true,
  }).catch((error: unknown) => {
    throw new Error(
      `The sandbox could not listen on 127.0.0.1:${build.port} (the port the web build in ` +
        `${dir}/ was made for): ${String(error)}`,
    );
  });
  return () => sandbox.close();
}
