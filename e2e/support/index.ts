/**
 * What the browser tests are written with. Each test runs in a Playwright worker against the one
 * web export and the one sandbox of the run, with its own workspace in the sandbox: fixtures,
 * sessions and request log of its own, so tests run side by side (4 workers unless E2E_WORKERS
 * or --workers says otherwise).
 *
 *   import { ASHA, expect, signedIn, test } from './support';
 *
 *   test('the tabs of a signed-in patient', async ({ page, sandboxRequests }) => {
 *     await signedIn(page, ASHA); // seeded session: no sign-in screens
 *     await page.goto('/'); // the sandbox's origin is the base address
 *     await page.getByTestId('tab-homeNav').waitFor();
 *     expect(await sandboxRequests('/userReportListUpdated/')).toHaveLength(0);
 *   });
 *
 * Fixtures, besides Playwright's own (`page`, `context`, `browser`, `request`):
 * - `sandboxRequests(filter?)`: what this test's workspace received, oldest first, every value
 *   decoded and unmasked (`body`, `query`, `files`, `rawBody`, `code`); the filter is an exact
 *   path, a pattern or a function.
 * - `expireSession(token)`: the next request with that session token gets code 404.
 * - `sandboxFault(path, kind, { times })`: the endpoint at `path` (exact, as the app sends it,
 *   e.g. '/getAllTransaction/') answers with a fault, for the next `times` requests or, without
 *   `times`, until `clearSandboxFault(path)` (no path: every fault). Set it before the request
 *   goes out. The kinds: 'http500' (an HTML error page), 'empty' (an empty body), 'badJson'
 *   (cut-off JSON), 'null', 'noReply' (the connection held open), 'reset' (the connection
 *   destroyed; the browser may resend by itself), 'wrongTypes' (the real reply with numbers as
 *   text, lists as objects keyed "0", "1", … and every third field of each object dropped) and
 *   'hugeList' (the real reply with its longest list grown to 20,000 entries). The first six
 *   leave the endpoint undone; the last two run it. A faulted request is still logged, with
 *   its `fault`. A fault once and then a good reply:
 *
 *     await sandboxFault('/getAllTransaction/', 'http500', { times: 1 });
 *     // … the screen shows "Could not load. Check your connection and try again."; RETRY loads.
 *
 *   For 'noReply', install the page's clock before `page.goto` and run it past the app's
 *   time-out: `await page.clock.runFor(REPLY_TIMEOUT_MS + 1000)` (from app/common/timeouts).
 * - `origin`: the sandbox's origin, for addresses outside the page.
 * - `workspace`: the workspace's name. Every request of the test's contexts carries it, as a
 *   header (`extraHTTPHeaders`) and as a cookie (`storageState`; downloads send only that): the
 *   page's scripts, fetches, images and downloads, popups, a second context made with
 *   `browser.newContext()`, and `request`. So do not set `extraHTTPHeaders` or `storageState`
 *   in a test, nor clear the cookies; a request without the name is refused with HTTP 400.
 *
 * Seeded accounts: `ASHA`, `VIKRAM`, `MEERA` (temporary password), `JOHN` (+1), each with
 * `contact`, `countryCode`, `otp`, `password` and `token`; `NEW_NUMBER` is not registered.
 * - Signed in at once: `await signedIn(page, ASHA)` before the first `page.goto('/')`.
 * - Through the screens: `await enterNumber(page, ASHA.contact)` runs the intro and the number
 *   entry. An OTP is good only once the app asked for it ("Send me an OTP", or the number check
 *   of a new number), and five wrong tries void it.
 *
 * The phone's capabilities, with Playwright's own tools:
 * - Offline: `await context.setOffline(true)` (the "Offline" bar shows; back with false).
 * - A position: `test.use({ permissions: ['geolocation'], geolocation: { latitude: 18.54,
 *   longitude: 73.9 } })`, or `context.grantPermissions` and `context.setGeolocation` mid-test.
 * - A file: `const chooser = page.waitForEvent('filechooser')`, press the control, then
 *   `await (await chooser).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer })`.
 * - A popup (a link the app opens): `const popup = page.waitForEvent('popup')`, press, then
 *   `await (await popup).waitForLoadState()`; read its `url()` or content.
 * - A download: `const download = page.waitForEvent('download')`, press, then `await download`.
 * - The time: `await page.clock.install()` before `page.goto`, then `page.clock.runFor(ms)`.
 * - A finger: `test.use({ hasTouch: true })`, then `page.touchscreen.tap(x, y)`, or a drag with
 *   `touchDrag(page, from, to)` (`touchSwipe(page, 'left', 1)` on the intro), sent through the
 *   browser's own touch input, so it scrolls and snaps as for a finger.
 *
 * Accessibility: `await expectAccessible(page, 'Reports')` once a screen has settled runs axe on
 * it and fails on a critical or serious finding (contrast aside), printing what it found, and
 * checks that the screen shows a heading and names itself in the browser tab. Every passing test
 * runs axe once more on the screen it ends on, unless its file says `test.use({ axeAtEnd: false })`.
 *
 * A failed test keeps its trace and a screenshot under test-results/; the HTML report is written
 * to playwright-report/ (`npx playwright show-report`).
 */
export { expect, test, type E2EFixtures } from './fixtures';
export { sandboxTools, type FaultKind, type LoggedRequest, type RequestFilter } from './sandbox';
export { ASHA, JOHN, MEERA, NEW_NUMBER, VIKRAM, type Account } from './accounts';
export { backLeavesTheApp, pressAlertButton, signedIn } from './app';
export { expectAccessible, expectNoAxeFindings } from './axe';
export {
  activeDot,
  enterNumber,
  openLastIntroPage,
  openNumberEntry,
  swipe,
  touchSwipe,
} from './intro';
export { untilStill } from './motion';
export { touchDrag } from './touch';
