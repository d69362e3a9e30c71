// The real sandbox back end, for manager tests that run against it.
import { fetchThroughSandbox } from './sandboxFetch';
import type { LoggedRequest } from '../sandbox/requestLog';
import { startSandbox, type Sandbox } from '../sandbox/server';

export type { LoggedRequest, Sandbox };
export { startSandbox };

/**
 * Call at the top of a test file: one sandbox for the file, reset to its fixtures before each
 * test, with the app's requests going to it. `received(path)` lists what it got for a path.
 */
export function sandboxForFile() {
  let sandbox: Sandbox | undefined;
  let send: ReturnType<typeof fetchThroughSandbox> | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    send = fetchThroughSandbox(sandbox!.origin);
    await send(`${sandbox!.origin}/__sandbox/reset`, { method: 'POST' });
  });
  return {
    /** The running sandbox's address, for requests the app does not make itself. */
    origin: () => sandbox!.origin,
    /** Sends a request as the app's fetch does (node:http under Jest). */
    send: (...args: Parameters<ReturnType<typeof fetchThroughSandbox>>) => send!(...args),
    /** The requests the sandbox received whose path starts with `path`, oldest first. */
    async received(path: string): Promise<LoggedRequest[]> {
      const log = JSON.parse(await (await send!(`${sandbox!.origin}/__sandbox/requests`)).text());
      return (log as LoggedRequest[]).filter((r) => r.path.startsWith(path));
    },
  };
}
