/*
 * Takes a patient through sign-in, the Home slider, a report with its related reports, and a
 * centre booking, without a click or a tap. One long test carries one session through it all, so
 * each part starts from the screen and focus the part before left behind. `pressWith` moves the
 * focus with `tabTo` and then sends a key to whatever is focused. What the patient sees is checked
 * on the page, and the slider's answer also in the requests the sandbox received.
 */
import type { Locator, Page } from '@playwright/test';

import { BOOKING_NOW, KOREGAON_PARK } from './bookingSteps';
import { ASHA, expect, test } from './support';

test.use({ permissions: ['geolocation'], geolocation: KOREGAON_PARK });

/** Presses Tab until the control holds the focus, as a keyboard user moves through a screen. */
async function tabTo(page: Page, control: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  await control.waitFor({ state: 'attached' });
  // The focus is checked before each press, so a control that already holds it costs no Tab and is
  // not stepped over. The bound of 120 turns a control that cannot be reached into the named error
  // below instead of a test that hangs until its timeout.
  for (let press = 0; press < 120; press += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`the keyboard never reached ${control.toString()}`);
}

/** Tabs to the control and presses it with the key given. */
async function pressWith(page: Page, control: Locator, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, control);
  // The key goes to the page, not to the control, so it reaches the right element only because
  // `tabTo` has returned with the focus there.
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/**
 * A string must match the whole accessible name, so 'Proceed' does not also find a longer name
 * that contains it. A pattern sets its own limits.
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('a patient signs in, answers the slider, reads a report and books at a centre by keyboard alone', async ({
  page,
  received,
}) => {
  test.setTimeout(120_000);
  // The clock is set before the first load, so that the app works out its dates from this time.
  // The booking at the end relies on it: it looks for '31 Dec' and for a Thursday in 2026.
  await page.clock.install({ time: BOOKING_NOW });
  await page.goto('/');
  await page.getByText('Your Health Records').waitFor();

  // Sign in: Tab moves through the controls, Enter presses the focused button.
  await pressWith(page, button(page, 'Lets Get Started'));
  const number = page.getByPlaceholder('Registered mobile number');
  await tabTo(page, number);
  await page.keyboard.type(ASHA.contact);
  await pressWith(page, button(page, 'Proceed'));
  const password = page.getByPlaceholder('Please enter password');
  await tabTo(page, password);
  await page.keyboard.type(ASHA.password);
  await pressWith(page, button(page, 'Proceed'));
  await page.getByTestId('homeScreen').waitFor();

  // The Home slider moves with the arrow keys and says the answer it stands on.
  const slider = page.getByRole('slider', {
    name: 'How frequently do you routine health checks?',
  });
  await tabTo(page, slider);
  // Each press moves one step: four presses lead to 4. After End, two steps back must give 8,
  // which puts the far end at 10.
  for (let press = 0; press < 4; press += 1) await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '4');
  await expect(slider).toHaveAttribute('aria-valuetext', 'Monthly');
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuetext', 'Annually');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '8');
  await expect(slider).toHaveAttribute('aria-valuetext', 'Quarterly');
  // The card's own "SUBMIT" is the next stop after its slider.
  await page.keyboard.press('Tab');
  // The focused element is read directly after a single Tab. `tabTo` would walk past a stop in
  // between and hide it.
  await expect(page.locator(':focus')).toHaveAccessibleName('SUBMIT');
  await page.keyboard.press('Enter');
  // The key press does not wait for the request it causes, so the log is polled until the one
  // entry is there; only then can it be read below.
  await expect.poll(async () => (await received('/savePatientDemographicDetails/')).length).toBe(1);
  const [answer] = await received('/savePatientDemographicDetails/');
  expect(answer?.code).toBe(200);
  expect(JSON.parse(String(answer?.body.args))).toMatchObject({
    frequencyOfHealthCheckup: 'Quarterly',
  });

  // A report, its related reports in a dialog that Escape closes, back to the button.
  await pressWith(page, page.getByRole('tab', { name: 'Reports' }));
  await pressWith(page, page.getByTestId('report-row-70008'));
  const view = page.getByTestId('report-view');
  await expect(view.getByRole('heading', { name: 'Complete Blood Count' })).toBeVisible();
  await expect(page.getByRole('dialog').last()).toBeVisible();
  const related = button(view, 'Related reports');
  await pressWith(page, related);
  // The dialog is named by its title and holds the focus.
  const dialog = page
    .getByRole('dialog')
    .filter({ hasText: 'Other related reports from same visit' });
  await expect(dialog).toHaveAccessibleName(/\S/);
  await expect(dialog.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Other related reports from same visit')).toHaveCount(0);
  // Closing the dialog must hand the focus back to the button that opened it, or a keyboard user
  // would lose their place in the report.
  await expect(related).toBeFocused();
  await pressWith(page, button(view, 'close').first());
  await expect(view).toHaveCount(0);

  // A centre visit, booked to the summary.
  await pressWith(page, page.getByRole('tab', { name: 'Home' }));
  await pressWith(page, button(page, /^Book Appointment \/ Home Collection/));
  await page.getByText('Lane 5,  Koregaon Park,  Pune').waitFor();
  await pressWith(page, button(page, 'Next'));
  await pressWith(page, button(page, /^Corvalen Diagnostics - Koregaon Park, /));
  await pressWith(page, button(page, 'Proceed'));
  await page.getByText('Select tests that you wish to perform').waitFor();
  // Space is used here and on the date and checkbox below, so both keys that should work a control
  // are exercised in the one run.
  await pressWith(page, button(page, 'Complete Blood Count (CBC)'), ' ');
  await pressWith(page, button(page, 'PROCEED'));
  await page.getByText('Booking Details').waitFor();
  const tomorrow = button(page, '31 Dec');
  await pressWith(page, tomorrow, ' ');
  await expect(tomorrow).toHaveAttribute('aria-pressed', 'true');
  await pressWith(page, button(page, 'CONFIRM'));
  await page.getByText('Confirm & pay for the tests').waitFor();
  await expect(page.getByText('Appointment on Thursday - 31st Dec, 2026')).toBeVisible();
  // The unchecked state is asserted first, so that the checked state after Space proves the key
  // changed it.
  await expect(page.getByRole('checkbox', { name: "I'll pay at centre" })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await pressWith(page, page.getByRole('checkbox', { name: "I'll pay at centre" }), ' ');
  await expect(page.getByRole('checkbox', { name: "I'll pay at centre" })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});
