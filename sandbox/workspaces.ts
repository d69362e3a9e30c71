import type { IncomingHttpHeaders } from 'node:http';

import { Faults } from './faults';
import type { LoggedRequest } from './requestLog';
import { SandboxState } from './state';

/**
 * The header that picks a workspace: browser tests set it on every request of their context
 * (Playwright's extraHTTPHeaders), so tests running side by side never see each other's data.
 */
export const WORKSPACE_HEADER = 'x-sandbox-workspace';

/**
 * The same name as a cookie, read when the header is missing: Chromium sends a download
 * without the extra headers, but with the context's cookies.
 */
export const WORKSPACE_COOKIE = 'sandbox-workspace';

function cookie(headers: IncomingHttpHeaders, name: string) {
  for (const pair of (headers.cookie ?? '').split(';')) {
    const [key, ...value] = pair.split('=');
    if (key?.trim() === name) return value.join('=').trim();
  }
  return undefined;
}

/**
 * One isolated back end: its state, seeded from the fixtures, the requests it received and the
 * faults a test set on its endpoints.
 */
export type Workspace = { state: SandboxState; log: LoggedRequest[]; faults: Faults };

const ID = /^[\w.-]{1,128}$/;

export class WorkspaceError extends Error {}

const fresh = (): Workspace => ({ state: new SandboxState(), log: [], faults: new Faults() });

/**
 * The default workspace serves requests without the header (a person running `npm start`);
 * every other one is made from the fixtures on the first request that names it.
 */
export class Workspaces {
  readonly default = fresh();
  private readonly named = new Map<string, Workspace>();

  constructor(private readonly requireHeader = false) {}

  /** The workspace a request names, or the default one. */
  of(headers: IncomingHttpHeaders): Workspace {
    const id = this.idOf(headers);
    if (id === undefined) return this.default;
    let workspace = this.named.get(id);
    if (!workspace) {
      workspace = fresh();
      this.named.set(id, workspace);
    }
    return workspace;
  }

  /**
   * Back to the fixtures with an empty log and no faults. A named workspace is dropped: it is
   * made anew.
   */
  reset(headers: IncomingHttpHeaders) {
    const id = this.idOf(headers);
    if (id !== undefined) {
      this.named.delete(id);
      return;
    }
    this.default.state.reset();
    this.default.log.length = 0;
    this.default.faults.clear();
  }

  private idOf(headers: IncomingHttpHeaders) {
    const value = headers[WORKSPACE_HEADER] ?? cookie(headers, WORKSPACE_COOKIE);
    if (value === undefined) {
      if (this.requireHeader)
        throw new WorkspaceError(`no ${WORKSPACE_HEADER} header or ${WORKSPACE_COOKIE} cookie`);
      return undefined;
    }
    if (typeof value !== 'string' || !ID.test(value)) {
      throw new WorkspaceError(`bad workspace name ${JSON.stringify(value)}`);
    }
    return value;
  }
}
