import { randomUUID } from 'node:crypto';

import { test as base } from '@playwright/test';

import { expectNoAxeFindings } from './axe';
import { sandboxTools, type FaultKind, type LoggedRequest, type RequestFilter } from './sandbox';
import { WORKSPACE_COOKIE, WORKSPACE_HEADER } from '../../sandbox/workspaces';

export type E2EFixtures = {
  /** The sandbox's origin, which serves the web export and the back end. */
  origin: string;
  /** This test's own workspace in the sandbox, named on every request of its contexts. */
  workspace: string;
  /** What this test's workspace received, oldest first (see `sandboxTools`). */
  sandboxRequests: (filter?: RequestFilter) => Promise<LoggedRequest[]>;
  /** The decoded fields of each request that the filter picks, with the code answered. */
  received: (filter: RequestFilter) => Promise<Pick<LoggedRequest, 'body' | 'code'>[]>;
  /** Ends a session of this test's workspace: its next request is answered with code 404. */
  expireSession: (token: string) => Promise<void>;
  /** Makes one endpoint of this test's workspace answer badly (see `sandboxTools().fault`). */
  sandboxFault: (path: string, kind: FaultKind, options?: { times?: number }) => Promise<void>;
  /** Clears the fault of one path, or every fault of this test's workspace. */
  clearSandboxFault: (path?: string) => Promise<void>;
  /** Whether axe runs on the screen a passing test ends on; on unless a file turns it off. */
  axeAtEnd: boolean;
  axeAtLastScreen: void;
};

export const test = base.extend<E2EFixtures>({
  origin: async ({ baseURL }, provide) => {
    if (!baseURL) throw new Error('No web export to test: run "npm run export:web" first');
    await provide(baseURL);
  },

  workspace: async ({ origin }, provide, testInfo) => {
    const id = `${testInfo.testId}-${testInfo.retry}-${randomUUID().slice(0, 8)}`;
    await provide(id);
    await sandboxTools(origin, id).reset();
  },

  // Every context of the test (the page's, popups, `browser.newContext()`, `request`) sends it.
  extraHTTPHeaders: async ({ workspace }, provide) => {
    await provide({ [WORKSPACE_HEADER]: workspace });
  },

  // Downloads go without the extra headers, so the contexts carry the name as a cookie too.
  storageState: async ({ origin, workspace }, provide) => {
    const { hostname } = new URL(origin);
    await provide({
      cookies: [
        {
          name: WORKSPACE_COOKIE,
          value: workspace,
          domain: hostname,
          path: '/',
          expires: -1,
          httpOnly: true,
          secure: false,
          sameSite: 'Lax',
        },
      ],
      origins: [],
    });
  },

  context: async ({ context }, provide) => {
    // Errors thrown in the page would otherwise only show as a test that times out.
    context.on('weberror', (error) => console.error(`[page error] ${error.error().message}`));
    await provide(context);
  },

  sandboxRequests: async ({ origin, workspace }, provide) => {
    const tools = sandboxTools(origin, workspace);
    await provide((filter) => tools.requests(filter));
  },

  received: async ({ sandboxRequests }, provide) => {
    await provide(async (filter) =>
      (await sandboxRequests(filter)).map(({ body, code }) => ({ body, code })),
    );
  },

  expireSession: async ({ origin, workspace }, provide) => {
    const tools = sandboxTools(origin, workspace);
    await provide((token) => tools.expire(token));
  },

  sandboxFault: async ({ origin, workspace }, provide) => {
    const tools = sandboxTools(origin, workspace);
    await provide((path, kind, options) => tools.fault(path, kind, options));
  },

  clearSandboxFault: async ({ origin, workspace }, provide) => {
    const tools = sandboxTools(origin, workspace);
    await provide((path) => tools.clearFault(path));
  },

  axeAtEnd: [true, { option: true }],

  axeAtLastScreen: [
    async ({ page, axeAtEnd }, provide, testInfo) => {
      await provide();
      if (!axeAtEnd || testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      if (!page.url().startsWith('http')) return;
      await expectNoAxeFindings(page, `${testInfo.title} (last screen)`);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
