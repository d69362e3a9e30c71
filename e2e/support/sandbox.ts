import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LoggedRequest } from '../../sandbox/requestLog';
import { startSandbox, type Sandbox } from '../../sandbox/server';

export type { LoggedRequest };

/** What the web build records about the sandbox it was built for. */
export type BuildSettings = { port: number; origin: string };

export function readBuildSettings(distDir = 'dist'): BuildSettings | undefined {
  const path = join(distDir, 'build-settings.json');
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as BuildSettings) : undefined;
}

let currentOrigin: string | undefined;

/** The origin of the sandbox this test file runs against. */
export function sandboxOrigin() {
  if (!currentOrigin) throw new Error('No sandbox is running: call setUpE2E() in the test file');
  return currentOrigin;
}

/**
 * Starts the sandbox on the port the web build was made for (its addresses are inlined in
 * the bundle), or on a free port when the build names none.
 */
export async function startRunSandbox(distDir: string, port?: number): Promise<Sandbox> {
  const chosen = port ?? readBuildSettings(distDir)?.port ?? 0;
  try {
    const sandbox = await startSandbox({ port: chosen, distDir, quiet: true });
    currentOrigin = sandbox.origin;
    return sandbox;
  } catch (error) {
    throw new Error(
      `The sandbox could not listen on 127.0.0.1:${chosen} (the port the web build in ` +
        `${distDir}/ was made for): ${String(error)}`,
    );
  }
}

export function forgetSandbox() {
  currentOrigin = undefined;
}

async function tool(path: string, init?: RequestInit) {
  const reply = await fetch(`${sandboxOrigin()}/__sandbox/${path}`, init);
  if (!reply.ok) throw new Error(`sandbox ${path}: HTTP ${reply.status}`);
  return reply.json() as Promise<unknown>;
}

export type RequestFilter = string | RegExp | ((entry: LoggedRequest) => boolean);

/**
 * The requests the sandbox received, oldest first: all, those of one path (exact, as sent),
 * those whose path matches a pattern, or those a function picks.
 */
export async function sandboxRequests(filter?: RequestFilter): Promise<LoggedRequest[]> {
  const all = (await tool('requests')) as LoggedRequest[];
  if (filter === undefined) return all;
  if (typeof filter === 'string') return all.filter((entry) => entry.path === filter);
  if (filter instanceof RegExp) return all.filter((entry) => filter.test(entry.path));
  return all.filter(filter);
}

/** Back to the fixtures, with an empty request log. */
export async function resetSandbox() {
  await tool('reset', { method: 'POST' });
}

/** Ends a session, so that the next request with that token is answered with code 404. */
export async function expireSession(token: string) {
  await tool('expire', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
}
