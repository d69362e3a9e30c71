import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from './browser';
import { forgetSandbox, resetSandbox, startRunSandbox } from './sandbox';
import type { Sandbox } from '../../sandbox/server';

export type E2E = {
  readonly origin: string;
  readonly browser: Browser;
  /** A fresh context (no storage, no cookies) and page for every test. */
  readonly context: BrowserContext;
  readonly page: Page;
};

export type E2EOptions = {
  /** The web export to serve; "dist" unless said. */
  distDir?: string;
  /** Overrides the port recorded by the build. */
  port?: number;
};

/**
 * Call once at the top of a test file: one sandbox and one browser for the file, and for each
 * test the sandbox reset to its fixtures and a new phone-sized page.
 */
export function setUpE2E({ distDir = process.env.E2E_DIST ?? 'dist', port }: E2EOptions = {}): E2E {
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const must = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`${name} is only there while a test runs`);
    return value;
  };

  before(async () => {
    sandbox = await startRunSandbox(distDir, port);
    browser = await launchChromium();
  });

  beforeEach(async () => {
    await resetSandbox();
    context = await newPhoneContext(must(browser, 'browser'));
    page = await context.newPage();
    // Errors thrown in the page would otherwise only show as a test that times out.
    page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    page = undefined;
  });

  after(async () => {
    await browser?.close();
    await sandbox?.close();
    forgetSandbox();
  });

  return {
    get origin() {
      return must(sandbox, 'the sandbox').origin;
    },
    get browser() {
      return must(browser, 'browser');
    },
    get context() {
      return must(context, 'context');
    },
    get page() {
      return must(page, 'page');
    },
  };
}
