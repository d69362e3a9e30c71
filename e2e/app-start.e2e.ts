/*
 * Starts the app in a browser and checks what a patient sees up to the first usable screen, with
 * and without a stored session. The session has to be in place before page.goto, because the
 * splash leads on to the intro or the tabs according to it. Waiting locators bring the page to a
 * known point; the count() reads after them look once and do not retry. The last test cuts the
 * browser's connection and restores it.
 */
import { ASHA, expect, expectAccessible, signedIn, test } from './support';

test('with no session stored the app shows the splash, then the intro', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('splash-logo').waitFor();
  await page.getByText('Your Health Records').waitFor({ timeout: 10000 });
  expect(await page.getByTestId('splashScreen').count()).toBe(0);
  expect(await page.getByTestId('tab-homeNav').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(null);
});

test('the splash logo, once drawn, stays drawn in one place until the intro replaces it', async ({
  page,
}) => {
  // Every frame from the first: where the logo is and whether its picture is drawn.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { logoFrames: seen });
    const sample = () => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      let state = 'none';
      if (logo) {
        const drawn = Array.from(logo.querySelectorAll('*')).some(
          (el) => getComputedStyle(el).backgroundImage !== 'none',
        );
        const { x, y, width, height } = logo.getBoundingClientRect();
        state = `${drawn ? 'drawn' : 'not drawn'} at ${x},${y} ${width}x${height}`;
      }
      // Only changes are kept: sixty equal frames leave one entry, while a logo moved by one pixel
      // adds another.
      if (seen.at(-1) !== state) seen.push(state);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await page.getByText('Your Health Records').waitFor({ timeout: 10000 });

  const frames = await page.evaluate(
    () => (window as unknown as { logoFrames: string[] }).logoFrames,
  );
  // findIndex gives -1 if the logo was never drawn and 0 if the first sample already had it. Both
  // fail below, so an earlier state must have been recorded. A state beginning with 'not drawn'
  // does not match the prefix.
  const first = frames.findIndex((state) => state.startsWith('drawn'));
  expect(first, frames.join('; ')).toBeGreaterThan(0);
  // No blank frame and no move while the first paint gives way to the splash screen.
  expect(frames.slice(first)).toEqual([frames[first], 'none']);
});

test('with a session stored the app goes from the splash to the tabs', async ({
  page,
  sandboxRequests,
}) => {
  await signedIn(page, ASHA);
  await page.goto('/');
  await page.getByTestId('splash-logo').waitFor();
  await page.getByTestId('tab-homeNav').waitFor({ timeout: 10000 });
  for (const tab of ['Home', 'Reports', 'Trackers', 'Profile']) {
    expect(await page.getByRole('tab', { name: tab }).count(), `tab ${tab}`).toBe(1);
  }
  // The browser tab names the screen and the app, never what the screen holds.
  await expect(page).toHaveTitle('Home – Corvalen');
  // The stored session is taken as it is: starting up asks the back end nothing but what the
  // Home tab loads.
  const home = ['/mobileDashboard/', '/getLabDetails/', '/checkFeedbackAPI/v2/'];
  // Filtering before comparing makes a failure print the unexpected requests themselves.
  expect((await sandboxRequests()).filter((r) => !home.includes(r.path))).toStrictEqual([]);
  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.getByTestId('tab-reportNav').waitFor();
});

test('the red "Offline" bar shows while the browser is offline and goes with the connection', async ({
  page,
  context,
}) => {
  await signedIn(page, ASHA);
  await page.goto('/');
  await page.getByTestId('tab-homeNav').waitFor({ timeout: 10000 });
  expect(await page.getByText('Offline', { exact: true }).count()).toBe(0);

  await context.setOffline(true);
  await page.getByText('Offline', { exact: true }).waitFor();
  await expectAccessible(page, 'Offline bar');
  const colour = await page
    .getByTestId('offline-bar')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(colour).toBe('rgb(229, 57, 53)');

  await context.setOffline(false);
  await page.getByText('Offline', { exact: true }).waitFor({ state: 'detached' });
});
