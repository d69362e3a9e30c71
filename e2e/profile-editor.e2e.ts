/*
 * These tests drive the profile editor in a browser and check three things after each change: what
 * the screen shows, what the page has stored, and what the back end received. A test signs in
 * through openProfile, opens a tab of the editor, works a dialog and then reads the requests
 * recorded for one path. Measurements, levels and passwords are sent from their own dialogs, while
 * other answers wait until the editor closes, so the order of closing and checking matters. The
 * last test is about input alone: whether a row reacts right after a dialog has gone.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import {
  button,
  closeEditor,
  openEditor,
  openProfile,
  row,
  signOut,
  storedKeys,
} from './profileSupport';
import { ASHA, expect, expectAccessible, JOHN, pressAlertButton, test } from './support';

/**
 * The path that the tests hand to received to get the tracker saves, for measurements and levels
 * alike. The route in the refusal test spells out the same path, so the two have to change
 * together.
 */
const SAVE = '/saveTrackerData/v2/app/';

/** Every console line of the page, to check that no secret reaches it. */
function consoleOf(page: Page) {
  // The caller gets this same array and the listener goes on filling it. Call this before signing
  // in, since lines logged earlier are not caught, and look through the array at the end of the
  // test.
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

test('height in feet and inches and weight are saved together, weight first', async ({
  page,
  received,
}) => {
  await openProfile(page, ASHA);
  await openEditor(page, 'Lifestyle');
  await row(page, 'Height').click();
  await page.getByLabel('Height unit').selectOption('ft');
  // 5 ft 7 in is 67 inches, and 67 × 2.54 gives the 170.18 cm expected on the screen, in the
  // request and in storage. Feet and inches are never sent.
  await page.getByLabel('Feet', { exact: true }).fill('5');
  await page.getByLabel('Inch', { exact: true }).fill('7');
  await expectAccessible(page, 'Body Measurement dialog');
  await page.getByLabel('Weight', { exact: true }).last().fill('70');
  await button(page, 'OK').click();

  await expect(page.getByText('170.18 cms', { exact: true })).toBeVisible();
  await expect(page.getByText('70 kg', { exact: true })).toBeVisible();
  const saves = await received(SAVE);
  // The strict comparison of the whole list fixes the order and the number of saves: weight, then
  // height, and no third request. Values are compared as strings because they arrive as form text.
  expect(
    saves.map(({ body: { dictionaryId, label, value, unit }, code }) => ({
      dictionaryId,
      label,
      value,
      unit,
      code,
    })),
  ).toStrictEqual([
    { dictionaryId: '675', label: 'Weight', value: '70', unit: 'kg', code: 200 },
    { dictionaryId: '677', label: 'Height', value: '170.18', unit: 'cm', code: 200 },
  ]);
  // The report date is in UTC, ends in Z and has whole seconds. A plain toISOString() value with
  // its milliseconds would fail this pattern.
  expect(saves[0]?.body.reportDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  const stored = await storedKeys(page);
  expect([stored.height, stored.weight]).toStrictEqual(['170.18', '70']);
  // Only the measurements changed: closing hands over no update.
  await closeEditor(page);
  expect(await received('/updateProfile/v2/app/')).toStrictEqual([]);
});

test('a height the back end refuses is neither stored nor kept, and the patient is told', async ({
  page,
  received,
}) => {
  // Only the height, dictionaryId 677, is answered here; the weight goes on to the back end. The
  // refusal is an HTTP 200 reply with code 500 in its JSON, so the app has to look at the body to
  // notice it.
  await page.route('**/saveTrackerData/v2/app/', async (route) => {
    if (route.request().postData()?.includes('dictionaryId=677')) {
      await route.fulfill({ json: { code: 500 } });
    } else await route.continue();
  });
  await openProfile(page, ASHA);
  await openEditor(page, 'Lifestyle');
  await row(page, 'Height').click();
  await page.getByLabel('Height', { exact: true }).last().fill('180');
  await page.getByLabel('Weight', { exact: true }).last().fill('71');
  await button(page, 'OK').click();
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  await pressAlertButton(page, 'OK');

  const stored = await storedKeys(page);
  // The two measurements succeed or fail separately: the height stays at its earlier 165 while the
  // weight moves to 71.
  expect([stored.height, stored.weight]).toStrictEqual(['165', '71']);
  // The refused height was answered inside the browser and did not reach the back end, so the
  // weight is the one save recorded.
  expect((await received(SAVE)).map(({ body }) => body.dictionaryId)).toStrictEqual(['675']);
  // The old height is checked twice: in an editor opened afresh, which would show a value left in
  // memory, and after a reload, which would show one left in storage.
  await closeEditor(page);
  await openEditor(page, 'Lifestyle');
  await expect(page.getByText('165 cms', { exact: true })).toBeVisible();
  await page.reload();
  await page.getByTestId('tab-profileNav').click();
  await openEditor(page, 'Lifestyle');
  await expect(page.getByText('165 cms', { exact: true })).toBeVisible();
});

test('a level is recorded, shown first, and deleted by its id', async ({ page, received }) => {
  await openProfile(page, ASHA);
  await openEditor(page, 'Lifestyle');
  await row(page, 'Activeness Level').click();
  await page.getByLabel('Add level').click();
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).waitFor();
  await expectAccessible(page, 'Add a level');
  // No level is picked before submitting, so this records the one the dialog starts with, which
  // the request below shows to be Sedentary.
  await button(page, 'SUBMIT').click();
  // The history closes, and the editor reads the stored list again.
  await expect(page.getByTestId('levelHistory-1')).toBeHidden();
  await expect(row(page, 'Activeness Level')).toContainText('Sedentary');
  const [save] = await received(SAVE);
  expect(save?.body).toMatchObject({
    dictionaryId: '1022',
    label: 'activenessLevel',
    value: 'Sedentary',
    unit: '-',
  });

  await row(page, 'Activeness Level').click();
  const history = page.getByTestId('levelHistory-1');
  await history.getByRole('button', { name: /^Sedentary, / }).waitFor();
  await expectAccessible(page, 'Recorded levels');
  await history.getByRole('button', { name: /^Sedentary, / }).click();
  await button(page, 'DELETE').click();
  await pressAlertButton(page, 'Yes');
  // Allows up to 15 seconds for the history to close after the deletion is confirmed.
  await expect(history).toBeHidden({ timeout: 15_000 });
  await expect(row(page, 'Activeness Level')).toContainText('Moderately active');

  // A missing key is read as an empty list, which then fails the comparison with the two remaining
  // levels instead of breaking the map call.
  const saved = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('activenessLevel') ?? '[]'),
  );
  expect(saved.map((entry: { value: string }) => entry.value)).toStrictEqual([
    'Moderately active',
    'Lightly active',
  ]);
  const [removal] = await received('/deleteTracker/v3/app/');
  expect(removal).toMatchObject({ code: 200 });
  // The request must name the record by its id. The value Sedentary would not do, since the same
  // level can be recorded more than once.
  expect(removal?.body.trackerId).toMatch(/^lvl-5001-/);
});

test('the password changes with the old one, and only the new one signs in', async ({
  page,
  received,
}) => {
  const lines = consoleOf(page);
  // These characters have a meaning in form encoding. Sent unescaped, the + would arrive as a
  // blank and the & would end the field after "Sky Blue".
  const next = 'Sky+Blue&=51% #2';
  await openProfile(page, ASHA);
  await openEditor(page, 'Personal');
  await row(page, 'Password').click();
  await page.getByLabel('Old Password', { exact: true }).fill(ASHA.password);
  await page.getByLabel('New Password', { exact: true }).fill(next);
  // One extra character makes the confirmation differ. The form must stop this itself, so the
  // request list is checked while it should still be empty, before the correct submit.
  await page.getByLabel('Confirm Password', { exact: true }).fill(`${next}x`);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText('passwords does not match*', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Change Password with an error');
  expect(await received('/updatePasswordApp/')).toStrictEqual([]);

  await page.getByLabel('Confirm Password', { exact: true }).fill(next);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText('Change Password', { exact: true })).toBeHidden();
  const [change] = await received('/updatePasswordApp/');
  expect(change).toMatchObject({ code: 200, body: { new: next, old: ASHA.password } });

  await closeEditor(page);
  await signOut(page);
  await openProfile(page, ASHA, next);
  // Checked last, so that the lines cover both sign-ins and the change itself, for the old
  // password as well as the new one.
  expect(lines.some((line) => line.includes(next) || line.includes(ASHA.password))).toBe(false);
});

test("the password changes through an OTP sent to the patient's own country code", async ({
  page,
  received,
}) => {
  const lines = consoleOf(page);
  const next = 'Golden Gate 1937+';
  await openProfile(page, JOHN);
  await openEditor(page, 'Personal');
  await row(page, 'Password').click();
  await page.getByText('Send me an OTP', { exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('OTP has been sent successfully!');
  await pressAlertButton(page, 'OK');
  await expect(page.getByRole('button', { name: /^Resend OTP after 00:\d\d sec$/ })).toBeDisabled();
  // Types the code key by key, as a patient would, where fill would set the whole value at once.
  await page.getByLabel('One-time password').pressSequentially(JOHN.otp);
  await button(page, 'SUBMIT').click();
  // Both with a trailing blank: it counts in the checks but is not sent.
  await page.getByLabel('New Password', { exact: true }).fill(`${next} `);
  await page.getByLabel('Confirm Password', { exact: true }).fill(`${next} `);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText('OTP', { exact: true })).toBeHidden();

  // Matching against a list of one also fixes the count: a second OTP request would fail here. The
  // country code has to be 1, this patient's own.
  expect(await received('/requestOTP/app/')).toMatchObject([
    { code: 200, body: { username: JOHN.contact, countryCode: '1' } },
  ]);
  expect(await received('/androidVerifyOTP/')).toMatchObject([
    { code: 200, body: { contact: JOHN.contact, countryCode: '1', verify_key: JOHN.otp } },
  ]);
  // The confirmation goes without its trailing blank.
  expect(await received('/updatePasswordApp/')).toMatchObject([
    { code: 200, body: { new: next, isOTP: '1' } },
  ]);

  await closeEditor(page);
  await signOut(page);
  await openProfile(page, JOHN, next);
  expect(
    lines.some(
      (line) => line.includes(next) || line.includes(JOHN.password) || line.includes(JOHN.otp),
    ),
  ).toBe(false);
});

test.describe('a row right after a dialog', () => {
  // Playwright's touchscreen.tap throws in a context without touch, so the second way of tapping
  // below depends on this.
  test.use({ hasTouch: true });

  test('takes a tap, by mouse or finger, as soon as the dialog is gone', async ({ page }) => {
    await openProfile(page, ASHA);
    await openEditor(page, 'Personal');
    const dob = row(page, 'DOB');
    // Where the row rests once the editor has slid in.
    await expect(dob).toBeInViewport({ ratio: 1 });
    // A box measured while the editor is still sliding would give a point where the row no longer
    // is, and both taps would miss.
    await page.waitForTimeout(600);
    const box = await dob.boundingBox();
    if (!box) throw new Error('no DOB row drawn');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    // Raw coordinates are used on purpose. A locator click waits until the element can receive it,
    // which would hide a leftover layer that swallows the first tap. Each pass opens and closes
    // the Gender dialog, then taps the DOB row at once, first by mouse and then by finger.
    for (const tap of [() => page.mouse.click(x, y), () => page.touchscreen.tap(x, y)]) {
      await row(page, 'Gender').click();
      await button(page, 'OK').click();
      // The dialog's box has gone; only the editor's own is left.
      await expect(page.getByTestId('modalBox')).toHaveCount(1);
      await tap();
      await expect(page.getByText('Date of Birth', { exact: true }).first()).toBeVisible();
      await button(page, 'OK').click();
      // The date dialog must be gone before the next pass, or it would cover the Gender row and
      // upset the count of boxes.
      await expect(page.getByTestId('modalBox')).toHaveCount(1);
    }
  });
});
