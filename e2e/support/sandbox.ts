import type { FaultKind } from '../../sandbox/faults';
import type { LoggedRequest } from '../../sandbox/requestLog';
import { WORKSPACE_HEADER } from '../../sandbox/workspaces';

export type { FaultKind, LoggedRequest };

export type RequestFilter = string | RegExp | ((entry: LoggedRequest) => boolean);

/** The test tools of one workspace of the sandbox. */
export function sandboxTools(origin: string, workspace: string) {
  async function tool(path: string, init: RequestInit = {}) {
    const reply = await fetch(`${origin}/__sandbox/${path}`, {
      ...init,
      headers: { ...init.headers, [WORKSPACE_HEADER]: workspace },
    });
    if (!reply.ok) throw new Error(`sandbox ${path}: HTTP ${reply.status}`);
    return reply.json() as Promise<unknown>;
  }

  return {
    /**
     * The requests the sandbox received, oldest first: all, those of one path (exact, as sent),
     * those whose path matches a pattern, or those a function picks.
     */
    async requests(filter?: RequestFilter): Promise<LoggedRequest[]> {
      const all = (await tool('requests')) as LoggedRequest[];
      if (filter === undefined) return all;
      if (typeof filter === 'string') return all.filter((entry) => entry.path === filter);
      if (filter instanceof RegExp) return all.filter((entry) => filter.test(entry.path));
      return all.filter(filter);
    },

    /** Ends a session, so that the next request with that token is answered with code 404. */
    async expire(token: string) {
      await tool('expire', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token }),
      });
    },

    /**
     * Makes the endpoint at `path` (exact, as the app sends it) answer with a fault: for the next
     * `times` requests, or for every request until cleared.
     */
    async fault(path: string, kind: FaultKind, { times }: { times?: number } = {}) {
      await tool('fault', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, kind, times }),
      });
    },

    /** Clears the fault of one path, or every fault of the workspace. */
    async clearFault(path?: string) {
      await tool('fault/clear', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path }),
      });
    },

    /** Drops the workspace: its next request finds the fixtures and an empty log. */
    async reset() {
      await tool('reset', { method: 'POST' });
    },
  };
}
